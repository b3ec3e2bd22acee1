// What each package or src folder costs in the Android bytecode bundle, the string table and debug
// information included. A source map's mapped bytes leave the string table out, so data held in
// strings (message tables, path data) looks small in `sizes.mjs`; here the plain bundle is compiled
// with Hermes as the export compiles it (-O), then again with each group's modules emptied, and the
// difference in bytes is that group's share. The whole compiles within about 1 % of the export's
// bytecode bundle (the export minifies the code it compiles a little differently).
//   npx expo export -p android --no-bytecode --source-maps --output-dir <dir>
//   node bench/hbc-share.mjs <dir>/_expo/static/js/android/<bundle>.js [--top N] [--group REGEX ...]
// Without --group: the N (default 15) groups with the most mapped bytes. A --group matches the
// module's source path (`'^/src/l10n/messages/(?!en)'`).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { breakdown, groupOf, segments } from './sizes.mjs';

const args = process.argv.slice(2);
const bundle = args[0];
const top = args.includes('--top') ? Number(args[args.indexOf('--top') + 1]) : 15;
const patterns = args.flatMap((a, i) => (args[i - 1] === '--group' ? [a] : []));

const hermesRoot = path.dirname(
  createRequire(path.resolve('package.json')).resolve('hermes-compiler/package.json'),
);
const hermesc = path.join(
  hermesRoot,
  'hermesc',
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
const lines = readFileSync(bundle, 'utf8').split('\n');

// The source of the first mapped segment of each line: a module's line starts with its own code.
// Every segment is read, since source indices run on from the line before.
const state = { column: 0, source: 0 };
const lineSource = map.mappings.split(';').map((line) => {
  state.column = 0;
  let first = -1;
  for (const [, src] of segments(line, state)) if (first < 0 && src >= 0) first = src;
  return first >= 0 ? map.sources[first] : '';
});

// Each module: from a line starting `__d(` to the line its definition ends on (`},<id>,[deps]);`).
const modules = [];
for (let start = 0; start < lines.length; start++) {
  if (!lines[start].startsWith('__d(')) continue;
  let end = start;
  while (end + 1 < lines.length && !/^__[dr]\(/.test(lines[end + 1])) end++;
  const id = /,(\d+),\[[\d,null]*\]\);?\s*$/.exec(lines[end]);
  if (id) modules.push({ start, end, id: id[1], source: lineSource[start] });
}

const work = mkdtempSync(path.join(os.tmpdir(), 'hbc-share-'));
function compiledSize(emptied) {
  const out = lines.slice();
  for (const m of emptied) {
    out[m.start] = `__d(function(){},${m.id},[]);`;
    for (let i = m.start + 1; i <= m.end; i++) out[i] = '';
  }
  writeFileSync(path.join(work, 'index.js'), out.join('\n'));
  execFileSync(
    hermesc,
    ['-emit-binary', '-O', '-out', path.join(work, 'index.hbc'), path.join(work, 'index.js')],
    {
      stdio: 'ignore',
    },
  );
  return statSync(path.join(work, 'index.hbc')).size;
}

try {
  const groups = patterns.length
    ? patterns.map((p) => ({ name: p, test: (s) => new RegExp(p).test(s) }))
    : [...breakdown(map)]
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([name]) => ({ name, test: (s) => groupOf(s) === name }));
  const whole = compiledSize([]);
  console.log(`${whole} bytes compiled whole (${modules.length} modules)`);
  const rows = groups.map((group) => {
    const emptied = modules.filter((m) => group.test(m.source));
    return { name: group.name, count: emptied.length, share: whole - compiledSize(emptied) };
  });
  for (const { name, count, share } of rows.sort((a, b) => b.share - a.share)) {
    console.log(`${(share / 1024).toFixed(1).padStart(8)} KB  ${String(count).padStart(4)} modules  ${name}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
