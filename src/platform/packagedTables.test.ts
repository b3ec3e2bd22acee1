/*
 * Checks that packaged text tables are parsed strictly and read lazily. The parser cases feed it
 * text directly; the reader cases replace the asset read with a mock, so each decides what the
 * file holds or how the read fails. Call counts then show when the reader goes back to the file.
 */
import { packagedTablesReader, parsePackagedTables } from './packagedTables';

const mockRead = jest.fn<Promise<string>, [number]>();
// Jest lifts this call above the imports, so the arrow looks `mockRead` up only when a read
// happens, after the constant is set.
jest.mock('../map/assetData', () => ({ readAssetText: (asset: number) => mockRead(asset) }));

beforeEach(() => mockRead.mockReset());

describe('parsePackagedTables', () => {
  it('gives the tables of an object of text tables, texts as written', () => {
    expect(parsePackagedTables('{"de":{"ok":"Gut","leer":""},"none":{}}')).toEqual({
      de: { ok: 'Gut', leer: '' },
      none: {},
    });
  });

  it.each([
    ['not JSON', '{"de":'],
    ['a list', '[{"ok":"Gut"}]'],
    ['a bare text', '"Gut"'],
    ['null', 'null'],
    ['a table that is a text', '{"de":"Gut"}'],
    ['a table that is a list', '{"de":["Gut"]}'],
    ['a text that is a number', '{"de":{"ok":1}}'],
    ['a text that is missing', '{"de":{"ok":null}}'],
  ])('throws on %s', (_case, text) => {
    expect(() => parsePackagedTables(text)).toThrow();
  });
});

describe('packagedTablesReader', () => {
  it('reads the file once, on the first ask, for every table it holds', async () => {
    mockRead.mockResolvedValue('{"de":{"ok":"Gut"},"fr":{"ok":"Bien"}}');
    const read = packagedTablesReader(7);
    expect(mockRead).not.toHaveBeenCalled();
    // The second ask starts while the first read is still pending, so both must share it.
    await expect(Promise.all([read('de'), read('fr')])).resolves.toEqual([{ ok: 'Gut' }, { ok: 'Bien' }]);
    await expect(read('de')).resolves.toEqual({ ok: 'Gut' });
    expect(mockRead.mock.calls).toEqual([[7]]);
  });

  // The last three names exist on every plain object by inheritance; only the file's own keys may
  // count.
  it.each(['it', '__proto__', 'constructor', 'hasOwnProperty'])(
    'rejects a table the file does not hold (%s)',
    async (name) => {
      mockRead.mockResolvedValue('{"de":{"ok":"Gut"}}');
      await expect(packagedTablesReader(7)(name)).rejects.toThrow(`no table "${name}"`);
    },
  );

  it.each([
    ['a failed read', () => mockRead.mockRejectedValueOnce(new Error('no file'))],
    ['a damaged file', () => mockRead.mockResolvedValueOnce('{"de":{"ok":')],
  ])('after %s, reads again on the next ask', async (_case, failOnce) => {
    // The one-time failure answers the first ask, the lasting value the second: two reads prove a
    // failure is not kept.
    failOnce();
    mockRead.mockResolvedValue('{"de":{"ok":"Gut"}}');
    const read = packagedTablesReader(7);
    await expect(read('de')).rejects.toThrow();
    await expect(read('de')).resolves.toEqual({ ok: 'Gut' });
    expect(mockRead).toHaveBeenCalledTimes(2);
  });
});
