import type { Page } from 'playwright-core';
import UPNG from 'upng-js';

/** The person's settings as the browser reports them; each left out is the default. */
export interface PersonMedia {
  reducedMotion?: 'reduce';
  forcedColors?: 'active';
  contrast?: 'more';
}

/** `prepare` for `j.open`: the page starts with the settings already in force. */
export const withMedia = (media: PersonMedia) => (page: Page) => page.emulateMedia(media);

/**
 * Waits, frame by frame, for `when` to be drawn; in that same frame lists each of `measure` (its
 * last copy in the page: the screen on top) seen at a partial opacity (its ancestors' included),
 * scaled or moved off its place. A string, so the test's transpiled helpers never have to exist
 * in the page.
 */
export function motionOnFirstFrame(page: Page, when: string, measure: string[] = [when]): Promise<string[]> {
  return page.evaluate(`new Promise((resolve) => {
    // The last leaf that reads the text exactly, else the last that holds it.
    const copy = (text) => {
      const leaves = [...document.body.querySelectorAll('*')].filter(
        (el) => el.childElementCount === 0 && el.getBoundingClientRect().width > 0,
      );
      const read = (el) => (el.textContent || '').trim();
      return leaves.filter((el) => read(el) === text).pop() || leaves.filter((el) => read(el).includes(text)).pop();
    };
    const check = (text) => {
      const holder = copy(text);
      if (!holder) return ['not drawn: ' + text];
      const found = [];
      let o = 1;
      for (let e = holder; e && e !== document.body; e = e.parentElement) {
        const cs = getComputedStyle(e);
        o *= parseFloat(cs.opacity);
        if (cs.transform && cs.transform !== 'none') {
          const m = new DOMMatrix(cs.transform);
          const s = Math.hypot(m.a, m.b);
          if (Math.abs(s - 1) > 0.01) found.push('scale ' + s.toFixed(2) + ': ' + text);
          if (Math.abs(m.f) > 0.5) found.push('offset ' + m.f.toFixed(1) + ': ' + text);
        }
      }
      if (o < 0.99) found.push('opacity ' + o.toFixed(2) + ': ' + text);
      return found;
    };
    const sample = () => {
      if (!copy(${JSON.stringify(when)})) return requestAnimationFrame(sample);
      resolve(${JSON.stringify(measure)}.flatMap(check));
    };
    requestAnimationFrame(sample);
  })`);
}

/** Lets two frames pass, so a change the page has just heard of is drawn. */
export const twoFrames = (page: Page) =>
  page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');

/** Relative luminance of an sRGB pixel. */
function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The contrast between the darkest and the lightest pixel of a box of the page as drawn: 1 when the
 * box is one flat colour (what a control that vanished shows), 21 for black beside white.
 */
export async function drawnContrast(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<number> {
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  let low = 1;
  let high = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    const l = luminance(rgba[i], rgba[i + 1], rgba[i + 2]);
    low = Math.min(low, l);
    high = Math.max(high, l);
  }
  return (high + 0.05) / (low + 0.05);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A strip across the left edge of a box, a third of its height, away from its text: where a
 * filled or outlined shape meets what is behind it.
 */
export const leftEdge = (box: Box): Box => ({
  x: Math.max(0, box.x - 3),
  y: box.y + box.height / 3,
  width: 8,
  height: Math.max(2, box.height / 3),
});

/** Page-side code for the last leaf in the window that reads `text` exactly, or undefined. */
const lastLeafInView = (text: string) => `[...document.body.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && (el.textContent || '').trim() === ${JSON.stringify(text)})
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth && r.top >= 0 && r.bottom <= window.innerHeight;
      })
      .pop()`;

/** The box of the parent of the last leaf reading `text` (a chip around its word). */
export function boxAroundText(page: Page, text: string): Promise<Box | null> {
  return page.evaluate(`(() => {
    const leaf = ${lastLeafInView(text)};
    if (!leaf) return null;
    const r = leaf.parentElement.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  })()`);
}

/** The box of the first drawing (svg) inside the parent of the last leaf reading `text`. */
export function drawingBesideText(page: Page, text: string): Promise<Box | null> {
  return page.evaluate(`(() => {
    const leaf = ${lastLeafInView(text)};
    const svg = leaf && leaf.parentElement.querySelector('svg');
    if (!svg) return null;
    const r = svg.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  })()`);
}

/**
 * Every value drawn out of order in a right-to-left page: each stretch of a text between Arabic
 * letters (a date, an amount, an id, a phone number, a Latin name or address), from its first
 * letter or digit to its last, must be drawn with its first character left of its last on a line ("19 Jun, 10:30 AM", not
 * "Jun, 10:30 AM 19"); each field holding such a value must lay it out left to right.
 */
export function valuesOutOfOrder(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = [];
    const arabic = /[\\u0600-\\u06FF\\u0750-\\u077F\\uFB50-\\uFDFF\\uFE70-\\uFEFF]/;
    const format = /[\\s\\u200E\\u200F\\u2066-\\u2069\\u202A-\\u202E]/;
    const vw = window.innerWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent || '';
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"],script,style')) continue;
      // Each stretch between Arabic letters, from its first letter, digit or sign to its last.
      const runs = [];
      let start = -1;
      let end = -1;
      for (let i = 0; i <= text.length; i++) {
        // A value's own signs count: "+91…", "$5.00", "Co.", "number?".
        const alnum = i < text.length && /[A-Za-z0-9+$#%.?!]/.test(text[i]);
        // An isolate ends a stretch: what it holds is ordered on its own.
        const breaks = i === text.length || arabic.test(text[i]) || /[\u2066-\u2069]/.test(text[i]);
        if (alnum && start < 0) start = i;
        if (alnum) end = i;
        if (breaks && start >= 0) {
          runs.push([start, end]);
          start = -1;
        }
      }
      for (const [from, to] of runs) {
        if (!/[A-Za-z0-9]/.test(text.slice(from, to + 1))) continue;
        const chars = [];
        for (let i = from; i <= to; i++) {
          if (format.test(text[i])) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          if (r.width > 0 && r.right > 0 && r.left < vw) chars.push({ i, r });
        }
        if (chars.length < 2) continue;
        const line = chars.filter((c) => Math.abs(c.r.top - chars[0].r.top) < chars[0].r.height / 2);
        const first = line[0];
        const last = line[line.length - 1];
        if (line.length > 1 && first.r.left > last.r.left) {
          found.push('drawn reversed: ' + text.slice(from, to + 1).trim().slice(0, 50));
        }
      }
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      const value = field.value || '';
      if (!value.trim() || arabic.test(value) || field.getBoundingClientRect().width === 0) continue;
      if (getComputedStyle(field).direction !== 'ltr') found.push('field laid out right to left: ' + value.slice(0, 50));
    }
    return found;
  })()`);
}

/**
 * What a screen reader meets in the page, in its order: each control or named picture (read as
 * one, by role and name) and each text outside them, with where it is drawn. Pages beside the one in view (tab pagers) and
 * hidden layers are left out, as the reader leaves them; so is what lies below the window (a
 * list's far rows), which the reader reaches by scrolling.
 */
export function readingOrder(
  page: Page,
): Promise<{ name: string; x: number; y: number; w: number; h: number }[]> {
  return page.evaluate(`(() => {
    const vw = window.innerWidth;
    const controls = '[role="button"],[role="switch"],[role="tab"],[role="link"],[role="radio"],[role="checkbox"],[role="heading"],[role="img"],button,a[href],input,textarea,h1,h2,h3';
    const items = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.nodeType === 1 ? node : node.parentElement;
      if (el.closest('[aria-hidden="true"],script,style')) continue;
      let target = null;
      if (node.nodeType === 1 && node.matches(controls) && !node.parentElement.closest(controls)) target = node;
      if (node.nodeType === 3 && node.textContent.trim() && !el.closest(controls)) target = node;
      if (!target) continue;
      const range = document.createRange();
      range.selectNodeContents(target);
      const r = target.nodeType === 1 ? target.getBoundingClientRect() : range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.left < -1 || r.right > vw + 1 || r.bottom < 0 || r.top >= window.innerHeight) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden' || parseFloat(cs.opacity) === 0) continue;
      // Scrolled out of its list's view: reached later by scrolling, like what lies below the window.
      let clipped = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowY === 'visible') continue;
        const box = up.getBoundingClientRect();
        if (r.top >= box.bottom - 1 || r.bottom <= box.top + 1) clipped = true;
      }
      if (clipped) continue;
      const name = target.nodeType === 1 ? (target.getAttribute('aria-label') || target.textContent || target.getAttribute('role')) : target.textContent;
      items.push({ name: name.replace(/\\s+/g, ' ').trim().slice(0, 40), x: r.left, y: r.top, w: r.width, h: r.height });
    }
    return items;
  })()`);
}

/**
 * Where the reading order leaves the drawn order: a thing read after another must be drawn below
 * it, after it on the same line, or in a column after its own (in the direction of reading).
 */
export function outOfReadingOrder(
  items: { name: string; x: number; y: number; w: number; h: number }[],
  direction: 'ltr' | 'rtl',
): string[] {
  const found: string[] = [];
  for (let i = 1; i < items.length; i++) {
    const a = items[i - 1];
    const b = items[i];
    // A layer drawn over the other (a floating button over a list) is not a step of the reading.
    const overlaps = b.x < a.x + a.w && a.x < b.x + b.w && b.y < a.y + a.h && a.y < b.y + b.h;
    if (overlaps) continue;
    const sameLine = b.y < a.y + a.h - 2 && a.y < b.y + b.h - 2;
    if (sameLine) {
      const forward =
        direction === 'ltr' ? b.x + b.w / 2 >= a.x + a.w / 2 - 1 : b.x + b.w / 2 <= a.x + a.w / 2 + 1;
      if (!forward) found.push(`"${b.name}" is read after "${a.name}" but drawn before it on the line`);
    } else if (b.y + b.h <= a.y + 2) {
      // The next column of a row (a price beside a name's second line) may start higher up.
      const nextColumn = direction === 'ltr' ? b.x >= a.x + a.w - 1 : b.x + b.w <= a.x + 1;
      if (!nextColumn) found.push(`"${b.name}" is read after "${a.name}" but drawn above it`);
    }
  }
  return found;
}
