/**
 * The journeys need the web export built with their settings and a Chromium, which
 * `npm run test:e2e` (e2e/run.mjs) provides. Started by jest directly, they would fail case by
 * case for want of them: one message instead, and nothing runs.
 */
export default function globalSetup(): void {
  if (process.env.E2E_RUNNER === '1') return;
  console.error(
    '\nRun the journeys with `npm run test:e2e` (one file: `npm run test:e2e -- e2e/orders.e2e.ts`, ' +
      'with --no-build to reuse the last export): it builds the export they test and finds Chromium.\n',
  );
  process.exit(1);
}
