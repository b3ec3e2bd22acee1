// Any promise rejection left unhandled fails the test that caused it.
const unhandled: unknown[] = [];
process.on('unhandledRejection', (reason) => {
  unhandled.push(reason);
});
afterEach(async () => {
  await new Promise((resolve) => setImmediate(resolve));
  if (unhandled.length) {
    const reasons = unhandled.splice(0).map((r) => (r instanceof Error ? r.stack : String(r)));
    throw new Error(`Unhandled promise rejection:\n${reasons.join('\n')}`);
  }
});
