import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// Packaged assets on the device: copied to a local file by expo-asset, then read from there.

async function localFile(asset: number): Promise<File> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return new File(loaded.localUri ?? loaded.uri);
}

export async function readAssetBytes(asset: number): Promise<Uint8Array> {
  return (await localFile(asset)).bytes();
}

export async function readAssetText(asset: number): Promise<string> {
  return (await localFile(asset)).text();
}
