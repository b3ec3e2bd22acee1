/*
 * Runs the packaged message loaders against the packaged tables file and holds them to the
 * language modules: same languages, same order, same texts. Only the asset read is replaced, by a
 * counting mock, which shows when a table costs a read and when it does not.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import en from './messages/en';
import { packagedMessageLoaders } from './packagedMessages';
import { packagedTablesFile } from '../../test/packagedFile';

// The real Android reader, on the file the build packages (test/setup.ts stands it in elsewhere).
jest.unmock('./packagedMessages');
const mockRead = jest.fn(async (_asset: number) => packagedTablesFile('messages.txt'));
// Jest lifts this call above the imports, before mockRead has a value. The inner arrow looks it up
// only when a table is read.
jest.mock('../map/assetData', () => ({ readAssetText: (asset: number) => mockRead(asset) }));

const folder = path.join(__dirname, 'messages');
const languages = readdirSync(folder)
  .filter((file) => /^[a-z]{2}\.ts$/.test(file))
  .map((file) => file.slice(0, 2));

it('holds every language of the messages folder, in the order the lookup registers them', () => {
  expect(Object.keys(packagedMessageLoaders)).toEqual([...languages].sort());
});

it('is what the lookup loads a language from', async () => {
  // A lookup of its own: test/setupAfterEnv.ts loaded the shared one with the stand-in.
  let fresh: typeof import('./AppLocalizations') | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./AppLocalizations')>('./AppLocalizations');
  });
  const german = { languageCode: 'de' };
  await expect(fresh?.fetchAppLocalizations(german)).resolves.toBe(true);
  expect(fresh?.loadAppLocalizations(german).acceptOrder).toBe('Bestellung annehmen');
  // The count is exact because the test before this one calls no loader.
  expect(mockRead).toHaveBeenCalledTimes(1);
});

it('gives each language exactly as its module holds it (else: node scripts/gen-packaged-tables.mjs)', async () => {
  for (const code of languages.filter((language) => language !== 'en')) {
    const { default: table } = await packagedMessageLoaders[code as keyof typeof packagedMessageLoaders]();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module by its code
    expect(table).toEqual(require(`./messages/${code}`).default);
  }
});

it('keeps English in the program: its table needs no read', async () => {
  // Earlier tests have already read the file, so the count is compared with its value here, not
  // with zero.
  const reads = mockRead.mock.calls.length;
  await expect(packagedMessageLoaders.en()).resolves.toEqual({ default: en });
  expect(mockRead.mock.calls.length).toBe(reads);
});
