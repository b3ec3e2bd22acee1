import { requireNativeModule } from 'expo';
import { Asset } from 'expo-asset';
import type { File } from 'expo-file-system';

// Packaged assets on the device: copied to a local file by expo-asset, then read from there.
// Read through the file system's native file class, the one the package's `File` extends: that
// class only adds path helpers, and its module brings the package's downloads, uploads and pickers
// into the bundle, none of which a packaged asset needs. The native class is built from one file
// URI and checks on each read that the path is a readable file.
type NativeFile = Pick<File, 'bytes' | 'text'>;
const { FileSystemFile } = requireNativeModule<{ FileSystemFile: new (uri: string) => NativeFile }>(
  'FileSystem',
);

async function localFile(asset: number): Promise<NativeFile> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return new FileSystemFile(loaded.localUri ?? loaded.uri);
}

export async function readAssetBytes(asset: number): Promise<Uint8Array> {
  return (await localFile(asset)).bytes();
}

export async function readAssetText(asset: number): Promise<string> {
  return (await localFile(asset)).text();
}
