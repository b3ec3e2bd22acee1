// What fills a bundle: attributes each stretch of generated output in a source map to the
// package (node_modules/<name>) or project folder (src/<folder>) of its source, in bytes.
//   node bench/sizes.mjs <file.map> [<file.map> ...] [--top N]
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings line into [generatedColumn, sourceIndex | -1] pairs. */
export function* segments(line, state) {
  for (const seg of line.split(',')) {
    if (!seg) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const c of seg) {
      const d = digit.get(c);
      value += (d & 31) << shift;
      if (d & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    if (values.length > 1) state.source += values[1];
    yield [state.column, values.length > 1 ? state.source : -1];
  }
}

export function groupOf(source) {
  // The innermost package a nested node_modules path belongs to.
  const inner = source.split('node_modules/');
  if (inner.length > 1) {
    const pkg = /^((?:@[^/]+\/)?[^/]+)/.exec(inner[inner.length - 1]);
    if (pkg) return pkg[1];
  }
  const own = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return own ? own[1] : source.replace(/^\//, '');
}

/** Bytes per group for one source map; the last segment of a line runs to `lineEnd` if given. */
export function breakdown(map, lineLengths = []) {
  const totals = new Map();
  const state = { column: 0, source: 0 };
  map.mappings.split(';').forEach((line, i) => {
    state.column = 0;
    const segs = [...segments(line, state)];
    segs.forEach(([col, src], j) => {
      const end = j + 1 < segs.length ? segs[j + 1][0] : (lineLengths[i] ?? col);
      if (src < 0 || end <= col) return;
      const group = groupOf(map.sources[src]);
      totals.set(group, (totals.get(group) ?? 0) + end - col);
    });
  });
  return totals;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 25;
  const files = args.filter((a, i) => a !== '--top' && i !== topAt + 1);
  const totals = new Map();
  for (const file of files) {
    const map = JSON.parse(readFileSync(file, 'utf8'));
    for (const [k, v] of breakdown(map)) totals.set(k, (totals.get(k) ?? 0) + v);
  }
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  for (const [k, v] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(
      `${(v / 1024).toFixed(1).padStart(8)} KB ${((100 * v) / all).toFixed(1).padStart(5)} %  ${k}`,
    );
  }
  console.log(`${(all / 1024).toFixed(1).padStart(8)} KB in all (mapped bytes)`);
}
