/*
 * Sends mouse, wheel, touch and keyboard input and checks where things come to rest: the reject
 * sheet, the orders pager, the maps and the focus ring. Gestures are played in small steps where
 * their speed matters, then still lets the movement end before positions are measured. The pager
 * checks count on a screen 412 px wide. Each test opens its own page and closes that page's
 * context at the end.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';

const j = journeyForFile();

const orderRow = (page: Page, orderNo: string) =>
  page.getByRole('button', { name: new RegExp(`, Order ID ${orderNo},`) });

async function openHome(): Promise<Page> {
  const page = await j.open('/order_item_account');
  await page.getByRole('tabpanel', { name: en.newOrder }).getByText('AD3453').waitFor();
  // The list's entrance has ended.
  await still(page);
  return page;
}

/** Where each orders page sits across the screen; at rest one of them starts at 0. */
const pageOffsets = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=tabpanel]')).map((p) =>
      Math.round(p.getBoundingClientRect().x),
    ),
  );

async function expectAtRest(page: Page) {
  await still(page);
  const offsets = await pageOffsets(page);
  // Pages lie one screen width apart, so at rest each offset divides by 412. Offsets of -412 and 0
  // pass; a pager stuck 16 px off gives -16 and 396, and fails.
  expect(offsets.every((x) => x % 412 === 0)).toBe(true);
  // Multiples of 412 alone would also fit a pager with no page on the screen, such as 412 and 824.
  expect(offsets).toContain(0);
}

/** A tap on a new order opens its details. */
async function expectRowOpens(page: Page) {
  // A short drag that the pager does not take ends as a tap on the row under it.
  const back = page.getByRole('button', { name: en.backLabel, exact: true }).last();
  if (await back.isVisible()) {
    await back.click();
    await back.waitFor({ state: 'detached' });
  }
  // expectAtRest accepts either page, so the pager may stand on Past Orders, where rows do not
  // open. This brings New Orders back first.
  await page.getByRole('tab', { name: en.newOrder }).click();
  await still(page);
  await orderRow(page, 'AD3453').click();
  await page.getByRole('button', { name: en.acceptOrder }).last().waitFor();
}

/**
 * With the default 15 steps the drag takes at least 240 ms. A dx of -20 then moves about 1.3 px a
 * step, a dx of -200 about 13 px.
 */
async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 15) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, not from the previous point, so no error adds up
    // and the last step ends exactly at from plus dx and dy.
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    // A hand's pace, one move a frame: a drag's speed is what the sheet and pager read.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('the reject sheet with a mouse', () => {
  it('a mouse drag down closes it, as a finger does; the details stay', async () => {
    const page = await openHome();
    await orderRow(page, 'AD3453').click();
    await page.getByRole('button', { name: en.rejectOrder, exact: true }).click();
    const heading = page.getByRole('heading', { name: en.selectReson });
    await heading.waitFor();
    // The heading's box is read once, so the sheet must have stopped sliding; otherwise the drag
    // would start where the heading no longer is.
    await still(page);
    const box = (await heading.boundingBox())!;
    await mouseDrag(page, { x: box.x + 60, y: box.y + box.height / 2 }, 0, 300, 20);
    await heading.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: en.acceptOrder }).last().isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('the orders pager at rest', () => {
  it.each([
    ['a short mouse drag sideways', (p: Page) => mouseDrag(p, { x: 40, y: 150 }, -20, 0)],
    ['a long mouse drag sideways and back', (p: Page) => mouseDrag(p, { x: 300, y: 150 }, -200, 2)],
    [
      'a sideways wheel',
      async (p: Page) => {
        // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
        // list first. The four steps add up to 64 px sideways.
        await p.mouse.move(200, 400);
        for (let i = 0; i < 4; i++) await p.mouse.wheel(16, 0);
      },
    ],
    [
      'the browser scrolling the clipped pager by itself',
      async (p: Page) => {
        // Both pages built, then the pager's clipping box scrolled as focus or a selection would.
        await p.getByRole('tab', { name: en.pastOrder }).click();
        await still(p);
        await p.getByRole('tab', { name: en.newOrder }).click();
        await still(p);
        await p.evaluate(() => {
          // Climbs from the first panel to the nearest ancestor that clips its content sideways
          // and has more content than it shows. Such a box cannot be scrolled by hand but still
          // takes a scrollLeft. If none is found, box ends as null and the assignment throws, so
          // the test cannot pass without having scrolled.
          let box = document.querySelector('[role=tabpanel]')!.parentElement;
          while (box && !(getComputedStyle(box).overflowX === 'hidden' && box.scrollWidth > box.clientWidth))
            box = box.parentElement;
          box!.scrollLeft = 16;
        });
      },
    ],
  ])('after %s it rests on a page, and a tap opens an order', async (_what, act) => {
    const page = await openHome();
    await act(page);
    await expectAtRest(page);
    // Looks through the whole page for a clipped box still scrolled sideways. The offsets alone
    // could miss one, since a transform can cancel out a scroll on screen.
    const clipped = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('*')).filter(
          (e) => e.scrollLeft !== 0 && getComputedStyle(e).overflowX === 'hidden',
        ).length,
    );
    expect(clipped).toBe(0);
    await expectRowOpens(page);
    await page.context().close();
  });
});

describe('the schematic map zooms', () => {
  const map = (page: Page) => page.getByRole('img', { name: en.mapLabel, exact: true });
  // The order in the drawing counts: spread measures between the first two images, and
  // openTracking waits for the third before anything is measured.
  const markers = (page: Page) => map(page).locator('svg image');

  /** The distance between the store's and the customer's markers on screen. */
  async function spread(page: Page): Promise<number> {
    const [a, b] = await Promise.all([
      markers(page).nth(0).boundingBox(),
      markers(page).nth(1).boundingBox(),
    ]);
    // Measured between the top left corners, which equals the distance between centres when both
    // markers are the same size. Corners 30 px apart across and 40 px down give 50. Moving the map
    // leaves this unchanged; zooming does not.
    return Math.hypot(a!.x - b!.x, a!.y - b!.y);
  }

  async function openTracking() {
    const page = await j.open('/track_order');
    await markers(page).nth(2).waitFor();
    await still(page);
    return page;
  }

  async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number) {
    // Playwright's own touchscreen offers just a tap, so two fingers are sent through the
    // browser's debugging protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Places the fingers evenly about the centre. For a pinch from 60 to 180 they start 30 px to
    // either side, part by 12 px a step and end 90 px to either side.
    const fingers = (d: number) => [
      { x: centre.x - d / 2, y: centre.y, id: 0 },
      { x: centre.x + d / 2, y: centre.y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(from + ((to - from) * i) / 10),
      });
      // Two fingers' pace, one move a frame, as a pinch is read.
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  it.each([
    [
      'the wheel',
      async (p: Page, c: { x: number; y: number }) => {
        await p.mouse.move(c.x, c.y);
        for (let i = 0; i < 5; i++) await p.mouse.wheel(0, -100);
      },
    ],
    ['a double click', (p: Page, c: { x: number; y: number }) => p.mouse.dblclick(c.x, c.y)],
    ['a pinch', (p: Page, c: { x: number; y: number }) => pinch(p, c, 60, 180)],
  ])('with %s on the tracking map', async (_what, zoomIn) => {
    const page = await openTracking();
    const box = (await map(page).boundingBox())!;
    const before = await spread(page);
    await zoomIn(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await still(page);
    // Asks for clearly more than measuring noise, not for an exact zoom: markers 100 px apart must
    // end more than 115 px apart.
    expect(await spread(page)).toBeGreaterThan(before * 1.15);
    await page.context().close();
  });

  it('the wheel zooms out too, and the page itself does not scroll', async () => {
    const page = await openTracking();
    const box = (await map(page).boundingBox())!;
    const before = await spread(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 100);
    await still(page);
    expect(await spread(page)).toBeLessThan(before / 1.15);
    // Shows that the map kept the wheel for itself; had the page scrolled as well, this would be
    // above 0.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await page.context().close();
  });

  it("the location picker's pin keeps its place over the map's centre while the map zooms", async () => {
    const page = await j.open('/location_page');
    const pin = page.getByRole('img', { name: en.pinOnMap });
    await pin.waitFor();
    await still(page);
    const before = await pin.boundingBox();
    const box = (await map(page).boundingBox())!;
    // The distance between neighbouring north-south streets.
    const streets = () =>
      map(page).evaluate((el) => {
        // Takes the tall rectangles that start at the top edge and reduces each to its centre
        // line: x 10 and x 70, both 8 wide, give 14 and 74, so 60. The compare function is needed
        // because a plain sort would order the numbers as text.
        const xs = Array.from(el.querySelectorAll('svg rect'))
          .filter((r) => Number(r.getAttribute('y')) === 0 && Number(r.getAttribute('height')) > 100)
          .map((r) => Number(r.getAttribute('x')) + Number(r.getAttribute('width')) / 2)
          .sort((a, b) => a - b);
        return xs[1] - xs[0];
      });
    const streetsBefore = await streets();
    // Points away from the centre on purpose: the map may shift under a zoom made there, but the
    // pin's box must stay exactly the same.
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 3);
    for (let i = 0; i < 2; i++) await page.mouse.wheel(0, -100);
    await still(page);
    // The expected factor below, 2 ** 0.4, is about 1.32, so streets 60 apart must end about 79.2
    // apart; a precision of 0 allows less than half a unit of difference.
    expect(await pin.boundingBox()).toEqual(before);
    // Zoomed in by two fifths of a level, the streets stand further apart.
    expect(await streets()).toBeCloseTo(streetsBefore * 2 ** 0.4, 0);
    await page.context().close();
  });
});

describe('focus rings', () => {
  // Gives the spoken name of the focused element if it shows an outline, and null if nothing is
  // focused, the browser does not treat the focus as visible, or the outline has no style or
  // width. An element without an aria-label gives null as well, so the Tab check needs a labelled
  // one.
  const ringed = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body || !el.matches(':focus-visible')) return null;
      const style = getComputedStyle(el);
      return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0
        ? null
        : el.getAttribute('aria-label');
    });

  it('a pointer tap, and Escape after it, leave no ring; Tab shows one', async () => {
    const page = await j.open('/order_item_account');
    await page.getByRole('tab', { name: en.account }).click();
    const logout = page.getByRole('button', { name: en.logout });
    await logout.click();
    const dialog = page.getByRole('button', { name: en.no });
    await dialog.waitFor();
    expect(await ringed(page)).toBeNull();
    await still(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Escape is a key press, after which a browser may treat focus handed back to the page as
    // keyboard focus and draw a ring, so this is checked again once the dialog has gone.
    await still(page);
    expect(await ringed(page)).toBeNull();
    await page.getByRole('tab', { name: en.myItems }).click();
    expect(await ringed(page)).toBeNull();

    await page.keyboard.press('Tab');
    expect(await ringed(page)).not.toBeNull();
    await page.context().close();
  });
});
