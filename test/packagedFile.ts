import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The text of a file the Android build packages from assets/tables/ (Jest's assets are all the number 1). */
export function packagedTablesFile(name: 'messages.txt' | 'countries.txt'): string {
  return readFileSync(path.join(__dirname, '..', 'assets', 'tables', name), 'utf8');
}
