// Lighthouse, mobile with simulated throttling (its defaults), performance only, on Debian's
// Chromium. It is fetched at a fixed version the first time the bench runs, not installed with
// the project: nothing else needs it.
import { execFile } from 'node:child_process';
import { promises as fs } from 'node:fs';
import { promisify } from 'node:util';

const run = promisify(execFile);
const version = '12.8.2';

/** One run on `url`: total blocking time, time to interactive, script run time (ms), score. */
export async function lighthouse(chromePath, url, outputPath) {
  await run(
    'npx',
    [
      '--yes',
      `lighthouse@${version}`,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${outputPath}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(await fs.readFile(outputPath, 'utf8'));
  const value = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    bootup: value('bootup-time'),
    score: Math.round((report.categories.performance.score ?? 0) * 100),
  };
}
