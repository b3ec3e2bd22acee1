// Lighthouse, mobile with simulated throttling (its defaults), performance only, on Debian's
// Chromium. A dev dependency at a fixed version, run from node_modules: the bench needs no
// network. Without it (an install that left it out) the bench skips its two rows.
import { execFile } from 'node:child_process';
import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';

const run = promisify(execFile);
const require = createRequire(import.meta.url);
let cli = null;
try {
  cli = require.resolve('lighthouse/cli/index.js');
} catch {
  // Not installed: the bench says so and goes on.
}

/** Whether Lighthouse is installed; when not, says so in one line. */
export function lighthouseAvailable() {
  if (cli) return true;
  console.log('bench: Lighthouse skipped: not installed (it is a dev dependency: npm ci installs it)');
  return false;
}

/**
 * One run on `url`: total blocking time, time to interactive, first and largest contentful paint,
 * script run time (ms), score. BENCH_LIGHTHOUSE_TRACE=1 keeps the run's trace beside its report
 * (`<name>-0.trace.json`), for reading its tasks in a profiler.
 */
export async function lighthouse(chromePath, url, outputPath) {
  await run(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${outputPath}`,
      '--quiet',
      ...(process.env.BENCH_LIGHTHOUSE_TRACE === '1' ? ['--save-assets'] : []),
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(await fs.readFile(outputPath, 'utf8'));
  const value = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    bootup: value('bootup-time'),
    score: Math.round((report.categories.performance.score ?? 0) * 100),
  };
}
