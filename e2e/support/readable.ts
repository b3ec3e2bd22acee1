/*
 * Judges whether given texts and controls can be seen in full, by measuring the page as laid out
 * rather than trusting its markup. `unreadable` sends the check into the page as source text and
 * gets back a list of messages. A text is narrowed to the innermost elements containing it, a
 * control is matched by its `aria-label`, and both go through `whole`, which returns the first
 * problem it meets or null. Measuring has side effects: `whole` scrolls the page and switches
 * pointer events on during its hit test. The window returns to the top before the sideways check,
 * but inner lists can stay scrolled, so later steps should not assume their position.
 */
import type { Page } from 'playwright-core';

/**
 * What a person could not read or reach on the screen in view: each named text must be drawn in
 * full somewhere on the page (scrolled into view, inside the window, not cut by an ancestor or by
 * its own line limit, not under another layer), each named control on screen and on top, and the
 * screen must not scroll sideways as a whole. Every visible copy of a text is checked.
 * Runs in the page as a string: the test's transpiled helpers do not exist there.
 */
const findUnreadable = `((texts, controls) => {
  const found = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // Direction marks around numbers are not what a person reads.
  const plain = (s) => (s || '').replace(/[\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069]/g, '').replace(/\\s+/g, ' ').trim();
  const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
  const clipping = (cs) => [cs.overflowX, cs.overflowY].some((o) => o !== 'visible');
  const within = (r, box) => r.left >= box.left - 1 && r.right <= box.right + 1 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;

  // Whether what was hit draws anything over the text: a touch area's transparent padding (a
  // switch's room to 48 points) lies over its neighbours without hiding them.
  const paints = (a) => {
    const cs = getComputedStyle(a);
    const bg = cs.backgroundColor.match(/[\d.]+/g);
    if (bg && (bg.length < 4 || parseFloat(bg[3]) > 0)) return true;
    if (cs.backgroundImage !== 'none' || ['IMG', 'svg', 'CANVAS'].includes(a.tagName)) return true;
    return [...a.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
  };
  const paintsOver = (hit, el) => {
    for (let a = hit; a && !a.contains(el); a = a.parentElement) if (paints(a)) return true;
    return false;
  };

  // Whether the element is drawn whole: inside the window and every clipping ancestor, and on top.
  const whole = (el) => {
    // A person scrolls a list up and down; what is clipped sideways stays clipped (scrollIntoView
    // would also scroll a box that hides its overflow).
    const clipped = [];
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (['hidden', 'clip'].includes(getComputedStyle(a).overflowX)) clipped.push([a, a.scrollLeft]);
    }
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    for (const [a, left] of clipped) a.scrollLeft = left;
    const r = el.getBoundingClientRect();
    if (r.left < -1 || r.right > vw + 1) return 'off the window sideways (' + Math.round(r.left) + '–' + Math.round(r.right) + ')';
    if (r.height <= vh && (r.top < -1 || r.bottom > vh + 1)) return 'cannot be scrolled into view';
    const own = getComputedStyle(el);
    if (clipping(own) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) return 'cut by its own bounds';
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (clipping(getComputedStyle(a)) && !within(r, a.getBoundingClientRect())) return 'cut by an ancestor';
    }
    // On top: the middle of each of its line boxes hits the element itself (pointer events
    // switched on for the look-up: many texts pass taps through to their row).
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((l) => l.width > 1 && l.height > 1);
    const saved = el.style.getPropertyValue('pointer-events');
    const savedPriority = el.style.getPropertyPriority('pointer-events');
    el.style.setProperty('pointer-events', 'auto', 'important');
    const inner = [...el.querySelectorAll('*')];
    for (const c of inner) c.style.setProperty('pointer-events', 'auto', 'important');
    let covered = null;
    for (const l of lines.length ? lines : [r]) {
      const x = Math.min(Math.max(l.left + l.width / 2, 0), vw - 1);
      const y = Math.min(Math.max(l.top + l.height / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit && hit !== el && !el.contains(hit) && paintsOver(hit, el)) { covered = hit; break; }
    }
    for (const c of inner) c.style.removeProperty('pointer-events');
    el.style.removeProperty('pointer-events');
    if (saved) el.style.setProperty('pointer-events', saved, savedPriority);
    if (covered) return 'under another layer (' + (covered.getAttribute('aria-label') || covered.tagName) + ')';
    return null;
  };

  const all = [...document.querySelectorAll('#root *')];
  for (const text of texts) {
    const want = plain(text);
    const holders = all.filter((el) => visible(el) && plain(el.textContent).includes(want));
    const innermost = holders.filter((el) => ![...el.children].some((c) => plain(c.textContent).includes(want)));
    if (innermost.length === 0) {
      found.push('"' + text + '": not on the page');
      continue;
    }
    for (const el of innermost) {
      const problem = whole(el);
      if (problem) found.push('"' + text + '": ' + problem);
    }
  }
  for (const name of controls) {
    const matches = [...document.querySelectorAll('[aria-label]')].filter((el) => visible(el) && plain(el.getAttribute('aria-label')) === plain(name));
    if (matches.length === 0) found.push('control "' + name + '": not on the page');
    for (const el of matches) {
      const problem = whole(el);
      if (problem) found.push('control "' + name + '": ' + problem);
    }
  }
  window.scrollTo(0, 0);
  const page = document.scrollingElement;
  if (page.scrollWidth > vw + 1) found.push('the page scrolls sideways (' + page.scrollWidth + ' wide)');
  for (const el of all) {
    const r = el.getBoundingClientRect();
    if (r.height < vh / 2 || !visible(el)) continue;
    const cs = getComputedStyle(el);
    if (['auto', 'scroll'].includes(cs.overflowX) && el.scrollWidth > el.clientWidth + 1) {
      found.push('a screen scrolls sideways (' + el.scrollWidth + ' in ' + el.clientWidth + ')');
    }
  }
  return found;
})`;

/** The texts and controls (by accessible name) a person could not read in full or reach; [] when all are fine. */
export async function unreadable(
  page: Page,
  texts: readonly string[],
  controls: readonly string[] = [],
): Promise<string[]> {
  // `findUnreadable` is a parenthesised function expression, so adding an argument list makes the
  // string a call whose result `evaluate` hands back. `JSON.stringify` turns the lists into
  // literals, keeping quotes and backslashes in a name from breaking the source: the text `Pay
  // "now"` with no controls ends the string in `(["Pay \"now\""], [])`. Nothing here waits, so the
  // screen must already be drawn, or a text still to come is reported as "not on the page". With
  // both lists empty the sideways-scroll checks still run. The cast is needed because evaluating a
  // string gives no useful type; it checks nothing at run time, so the page function must keep
  // returning an array of strings.
  return (await page.evaluate(
    `${findUnreadable}(${JSON.stringify(texts)}, ${JSON.stringify(controls)})`,
  )) as string[];
}
