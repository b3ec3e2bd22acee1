/*
 * Takes a screenshot of each listed path in two builds, saves both pictures and prints how many
 * pixels differ and between which rows. It makes no assertion about the differences: the result is
 * the printed list and the image files.
 */
import UPNG from 'upng-js';

import { startStaticServer } from './support/staticServer';
import { chromium } from 'playwright-core';

const paths = [
  '/',
  '/chat_page',
  '/edititem',
  '/order_item_account',
  '/location_page',
  '/store_profile',
  '/reviews',
  '/track_order',
  '/items',
  '/addtobank_page',
  '/insight_page',
  '/wallet_page',
  '/support_page',
  '/account_page',
  '/settings_page',
];

it('looks', async () => {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu'],
  });
  const shots: Record<string, Buffer[]> = {};
  // The order matters: the first build's picture lands at index 0 and is saved as "before", the
  // second's at index 1 as "after".
  for (const dist of ['/work/wt-17/.tmp/before-dist', '/work/wt-17/e2e/.out/dist']) {
    const server = await startStaticServer(dist);
    for (const path of paths) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      // Requests to other hosts are dropped, so remote content cannot make the two builds differ.
      await context.route('**/*', (r) =>
        new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
      );
      const page = await context.newPage();
      await page.goto(server.url + path);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(2000);
      (shots[path] ??= []).push(await page.screenshot());
      await context.close();
    }
    await server.close();
  }
  const out: string[] = [];
  for (const path of paths) {
    const [a, b] = shots[path].map(
      (s) =>
        new Uint8Array(
          UPNG.toRGBA8(
            UPNG.decode(s.buffer.slice(s.byteOffset, s.byteOffset + s.byteLength) as ArrayBuffer),
          )[0],
        ),
    );
    let diff = 0;
    let minY = 1e9,
      maxY = -1;
    // Four bytes make a pixel, and alpha is ignored. The colour differences must add up to more
    // than 30: 10 in each channel is not counted, 11 in one of them is.
    for (let i = 0; i < a.length; i += 4)
      if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 30) {
        diff++;
        // Byte 6592 is pixel 1648, which is row 4 at 412 pixels a row, so this width must match
        // the viewport above.
        const y = Math.floor(i / 4 / 412);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
    out.push(`${path}: ${diff} px differ${diff ? ` rows ${minY}-${maxY}` : ''}`);
    require('fs').writeFileSync(`/work/wt-17/.tmp/look${path.replace(/\//g, '_')}-after.png`, shots[path][1]);
    require('fs').writeFileSync(
      `/work/wt-17/.tmp/look${path.replace(/\//g, '_')}-before.png`,
      shots[path][0],
    );
  }
  console.log(out.join('\n'));
  await browser.close();
}, 280000);
