import { readAssetText } from '../map/assetData';

/** Named tables of texts, as `scripts/gen-packaged-tables.mjs` writes them. */
export type PackagedTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

function isTextTable(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/** The tables a packaged file holds; throws on anything but an object of text tables. */
export function parsePackagedTables(text: string): PackagedTables {
  const parsed: unknown = JSON.parse(text);
  if (isTextTableSet(parsed)) return parsed;
  throw new Error('not a set of text tables');
}

function isTextTableSet(value: unknown): value is PackagedTables {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(isTextTable)
  );
}

/**
 * A reader of one packaged file of tables: read and checked once, the first time a table is
 * asked for; a failed read is forgotten, so the next ask reads again.
 */
export function packagedTablesReader(
  asset: number,
): (name: string) => Promise<Readonly<Record<string, string>>> {
  let tables: Promise<PackagedTables> | null = null;
  return async (name) => {
    const read = (tables ??= readAssetText(asset).then(parsePackagedTables));
    let all: PackagedTables;
    try {
      all = await read;
    } catch (error) {
      if (tables === read) tables = null;
      throw error;
    }
    const table = Object.prototype.hasOwnProperty.call(all, name) ? all[name] : undefined;
    if (!table) throw new Error(`no table "${name}" in the packaged file`);
    return table;
  };
}
