import { readFileSync } from 'node:fs';
import path from 'node:path';

// The asset reads build the file system's native file class directly: it must stay the class the
// package's `File` is made from (Jest mocks native modules, so the pinned package's sources are read).
it('reads through the class the file system package builds its files on', () => {
  const src = path.dirname(require.resolve('expo-file-system/package.json'));
  const read = (file: string) => readFileSync(path.join(src, 'src', file), 'utf8');
  expect(read('File.ts')).toMatch(/export class File extends ExpoFileSystem\.FileSystemFile\b/);
  expect(read('ExpoFileSystem.ts')).toMatch(
    /export default requireNativeModule<ExpoFileSystemModule>\('FileSystem'\)/,
  );
});
