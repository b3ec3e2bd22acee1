// Screen opening: milliseconds from a tap to the next screen's title painted.

/** Counts how often `text` is rendered on the page (innerText skips what is not displayed). */
const countScript = (text) =>
  `document.body ? document.body.innerText.split(${JSON.stringify(text)}).length - 1 : 0`;

/**
 * Taps `target` (a Playwright locator) and measures until one more `title` than before is
 * rendered, polled every animation frame: the tap's time comes from the pointerdown itself.
 */
export async function timePush(page, target, title) {
  const before = await page.evaluate(countScript(title));
  await page.evaluate(
    `window.__benchTap = null; addEventListener('pointerdown', () => { window.__benchTap = performance.now(); }, { capture: true, once: true });`,
  );
  await target.click();
  const handle = await page.waitForFunction(
    `(${countScript(title)}) > ${before} && window.__benchTap !== null ? performance.now() - window.__benchTap : false`,
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  return handle.jsonValue();
}
