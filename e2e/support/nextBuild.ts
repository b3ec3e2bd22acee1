import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const scripts = '_expo/static/js/web';

/** Whether a page runs the build made by `nextBuildOf` (its index.html carries a mark). */
export const runsNextBuild = `document.querySelector('meta[name="ks-build"]') !== null`;

/**
 * The next version of an export, as a deploy brings it: every script changed and so under a new
 * name (the old names gone from the host), index.html marked, its own service worker. Made in a
 * temporary folder; `cleanup` removes it.
 */
export async function nextBuildOf(dist: string, cleanups: (() => Promise<void>)[]): Promise<string> {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'kestro-next-'));
  cleanups.push(() => fs.rm(dir, { recursive: true, force: true }));
  await fs.cp(dist, dir, { recursive: true });
  const renames = new Map<string, string>();
  for (const name of await fs.readdir(path.join(dir, scripts))) {
    const match = /^(.*)-([0-9a-f]{32})\.js$/.exec(name);
    if (!match) continue;
    const hash = createHash('md5').update(`next ${match[2]}`).digest('hex');
    renames.set(name, `${match[1]}-${hash}.js`);
  }
  const rewrite = (text: string) => {
    for (const [from, to] of renames) text = text.split(from).join(to);
    return text;
  };
  for (const [from, to] of renames) {
    const text = await fs.readFile(path.join(dir, scripts, from), 'utf8');
    await fs.rm(path.join(dir, scripts, from));
    await fs.writeFile(path.join(dir, scripts, to), `${rewrite(text)}\n// next version\n`);
  }
  const index = path.join(dir, 'index.html');
  const html = rewrite(await fs.readFile(index, 'utf8'));
  await fs.writeFile(index, html.replace('</head>', '<meta name="ks-build" content="next"></head>'));
  execFileSync('node', [path.join(__dirname, '..', '..', 'scripts', 'build-sw.mjs'), dir], {
    stdio: 'ignore',
  });
  return dir;
}
