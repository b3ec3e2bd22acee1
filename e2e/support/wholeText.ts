import type { Page } from 'playwright-core';

/**
 * Of `pieces` (words, amounts, times), those drawn broken over two lines or more anywhere on the
 * page, or not found: each must sit on one line wherever it is shown ("Insig / ht" or "$ / 17.00"
 * fail). Runs in the page as a string.
 */
const findBroken = `((pieces) => {
  const plain = (s) => s.replace(/\\u00a0/g, ' ');
  const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
  const nodes = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.parentElement && n.parentElement.getClientRects().length > 0 && !n.parentElement.closest('[aria-hidden="true"]')) nodes.push(n);
  }
  const found = [];
  for (const piece of pieces) {
    let seen = false;
    for (const node of nodes) {
      const text = plain(node.textContent);
      for (let at = text.indexOf(piece); at !== -1; at = text.indexOf(piece, at + 1)) {
        seen = true;
        node.parentElement.scrollIntoView({ block: 'center' });
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + piece.length);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) found.push('"' + piece + '": over ' + tops.size + ' lines');
      }
    }
    if (!seen) found.push('"' + piece + '": not on the page');
  }
  return found;
})`;

export async function brokenPieces(page: Page, pieces: readonly string[]): Promise<string[]> {
  return (await page.evaluate(`${findBroken}(${JSON.stringify(pieces)})`)) as string[];
}

/**
 * The fields on the page whose value (or, when empty, hint) is not shown whole: wider than a
 * one-line input, or taller than its box. Each is named by its accessible name.
 */
const findCutFields = `(() => {
  const found = [];
  const canvas = document.createElement('canvas').getContext('2d');
  for (const el of document.querySelectorAll('#root input, #root textarea')) {
    if (el.getClientRects().length === 0 || el.type === 'hidden') continue;
    el.scrollIntoView({ block: 'center' });
    const cs = getComputedStyle(el);
    const name = el.getAttribute('aria-label') || el.placeholder;
    const shown = el.value || el.placeholder;
    if (el.tagName === 'TEXTAREA') {
      if (el.scrollHeight > el.clientHeight + 1) found.push(name + ': "' + shown + '" cut (' + el.scrollHeight + ' in ' + el.clientHeight + ')');
      continue;
    }
    const font = el.value ? cs : getComputedStyle(el, '::placeholder');
    canvas.font = font.fontStyle + ' ' + font.fontWeight + ' ' + font.fontSize + ' ' + font.fontFamily;
    const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    const wide = canvas.measureText(shown).width;
    if (wide > room + 1) found.push(name + ': "' + shown + '" cut (' + Math.round(wide) + ' in ' + Math.round(room) + ')');
  }
  return found;
})`;

export async function cutFields(page: Page): Promise<string[]> {
  return (await page.evaluate(`${findCutFields}()`)) as string[];
}
