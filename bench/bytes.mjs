// The bench's byte figures, deterministic and cheap to take on a busy machine:
//   node bench/bytes.mjs <web export dir> [<android export dir>]
// prints the start JS (gzip of each `<script src>` of index.html), all JS of the web export (gzip,
// every chunk and the worker included) and the Android bytecode (the .hbc files of
// `npx expo export -p android`).
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** All JavaScript of a web export, gzip bytes: every file ending in .js, lazily loaded or not. */
export async function allJsGzip(dir) {
  let sum = 0;
  for (const entry of await fs.readdir(dir, { recursive: true })) {
    if (entry.endsWith('.js')) sum += gzipSync(await fs.readFile(path.join(dir, entry))).length;
  }
  return sum;
}

/** The scripts index.html loads, gzip bytes: what the first screen costs before any lazy chunk. */
export async function startJsGzip(dir) {
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  let sum = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    sum += gzipSync(await fs.readFile(path.join(dir, src.replace(/^\//, '')))).length;
  }
  return sum;
}

/** The Hermes bytecode of an Android export, bytes. */
export async function hermesBytes(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const files = (await fs.readdir(dir)).filter((f) => f.endsWith('.hbc'));
  const sizes = await Promise.all(files.map(async (f) => (await fs.stat(path.join(dir, f))).size));
  return sizes.reduce((a, b) => a + b, 0);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [web, android] = process.argv.slice(2);
  if (!web) {
    console.error('usage: node bench/bytes.mjs <web export dir> [<android export dir>]');
    process.exit(2);
  }
  console.log(`start JS, gzip: ${await startJsGzip(web)} B`);
  console.log(`all JS, gzip: ${await allJsGzip(web)} B`);
  if (android) console.log(`Android bytecode: ${await hermesBytes(android)} B`);
}
