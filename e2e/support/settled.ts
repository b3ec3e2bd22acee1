import type { Page } from 'playwright-core';

import { until } from './until';

/**
 * How many animation frames the page must go without a change to count as still. Entrances and
 * transitions change styles every frame they run (react-native-web's animations write them from
 * JavaScript); a loaded machine draws fewer frames, never a still one early.
 */
const stillFrames = 12;
/** A screen that keeps changing for this long is stuck, not late (a wait for stillness fails). */
const stuckMs = 20_000;

/**
 * Waits until nothing on the page has changed or run a CSS animation for a dozen frames and no
 * progress mark shows: what the screen waited for has come, and its entrances and moves are over.
 */
export async function still(page: Page): Promise<void> {
  const quiet = await page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    const observer = new MutationObserver(() => { quiet = 0; });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
    const end = (result) => { observer.disconnect(); resolve(result); };
    const stuck = setTimeout(() => end(false), ${stuckMs});
    // A progress mark spins with no change to the page: while one shows, the page is waiting.
    const waiting = () =>
      [...document.querySelectorAll('[role="progressbar"]')].some((el) => el.getClientRects().length > 0);
    // A CSS animation (a modal's fade) moves without touching the DOM, and the page acts on its
    // end (the dialog takes focus and Escape only then); endless ones are the progress marks'.
    const animating = () =>
      document.getAnimations().some((a) => a.playState === 'running' && a.effect && a.effect.getTiming().iterations !== Infinity);
    const frame = () => {
      if (waiting() || animating()) quiet = 0;
      if (++quiet < ${stillFrames}) return requestAnimationFrame(frame);
      clearTimeout(stuck);
      end(true);
    };
    requestAnimationFrame(frame);
  })`);
  if (!quiet) throw new Error(`The page kept changing for ${stuckMs / 1000} s`);
}

/**
 * Waits until the app draws in its light theme (it starts in its first, dark theme and fades to
 * the stored one once its storage has opened, which a busy machine may leave until after a still
 * moment), then until the page is still: a page judged by its colours is judged in its own.
 */
export async function stillInLightTheme(page: Page): Promise<void> {
  await until(page, "document.documentElement.style.colorScheme === 'light'", stuckMs);
  await still(page);
}

/**
 * What is wrong with the screen in view once it has settled: elements left at a partial opacity,
 * a scale other than 1 or a vertical offset by an unfinished transition, and controls a person
 * cannot reach (not scrollable into view, or covered by the bottom bar or another layer).
 * Runs in the page as a string: the test's transpiled helpers do not exist there.
 */
const findUnsettled = `(() => {
  const found = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const name = (el) =>
    ((el.getAttribute('aria-label') || el.innerText || el.getAttribute('role') || el.tagName) + '')
      .replace(/\\s+/g, ' ')
      .trim()
      .slice(0, 60);
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) return false;
    return getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
  };
  for (const el of document.body.querySelectorAll('*')) {
    if (!shown(el)) continue;
    const cs = getComputedStyle(el);
    const opacity = parseFloat(cs.opacity);
    // Fully transparent layers are not seen (a cross-faded label's other copy, a picture's
    // hidden <img>); what is seen must be whole, but for a still picture drawn faded on purpose
    // (the map behind the tracking chat): nothing but an image, not moved or scaled.
    const moved = cs.transform && cs.transform !== 'none';
    const fadedPicture = !moved && el.querySelector('img') && !(el.innerText || '').trim();
    if (opacity > 0.01 && opacity < 0.99 && !fadedPicture) {
      found.push('opacity ' + opacity.toFixed(2) + ': ' + name(el));
    }
    if (moved) {
      const m = new DOMMatrix(cs.transform);
      const sx = Math.hypot(m.a, m.b);
      const sy = Math.hypot(m.c, m.d);
      if (Math.abs(sx - 1) > 0.01 || Math.abs(sy - 1) > 0.01) {
        found.push('scale ' + sx.toFixed(2) + ',' + sy.toFixed(2) + ': ' + name(el));
      }
      // Entrances slide vertically without turning; pagers, indicators and switch knobs move
      // sideways on purpose, and a turned box is a drawn glyph.
      const turned = Math.abs(m.b) > 0.001 || Math.abs(m.c) > 0.001;
      if (!turned && Math.abs(m.f) > 0.5) found.push('offset ' + m.f.toFixed(1) + ' pt: ' + name(el));
    }
  }

  // How much of an element shows through itself and its ancestors.
  const seen = (el) => {
    let o = 1;
    for (let e = el; e && e !== document.body; e = e.parentElement) o *= parseFloat(getComputedStyle(e).opacity);
    return o;
  };

  // An open dialog or sheet is the layer in view: only its controls must be reachable.
  const layers = [...document.querySelectorAll('[role="dialog"],[aria-modal="true"]')].filter(shown);
  const scope = layers.length ? layers[layers.length - 1] : document.body;
  const controls = [
    ...scope.querySelectorAll(
      '[role="button"],[role="switch"],[role="tab"],[role="link"],[role="radio"],[role="checkbox"],button,a[href],input,textarea',
    ),
  ].filter((el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    // Pages beside the one in view (tab pagers) lie sideways off screen: not in view.
    if (r.left < -1 || r.right > vw + 1) return false;
    if (el.closest('[aria-hidden="true"],[aria-disabled="true"]')) return false;
    return getComputedStyle(el).visibility !== 'hidden';
  });
  for (const el of controls) {
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, vh);
    if (bottom - top < 1) {
      found.push('cannot be scrolled into view: ' + name(el));
      continue;
    }
    // A switch's own input takes the tap at opacity 0 over the drawn switch.
    const drawn = el.tagName === 'INPUT' && el.parentElement ? el.parentElement : el;
    if (seen(drawn) < 0.99) found.push('not fully visible (' + seen(drawn).toFixed(2) + '): ' + name(el));
    const y = (top + bottom) / 2;
    const xs = [0.5, 0.25, 0.75].map((f) => Math.min(Math.max(r.left + r.width * f, 0), vw - 1));
    const hits = xs.map((x) => document.elementFromPoint(x, y));
    if (!hits.some((hit) => hit && (hit === el || el.contains(hit)))) {
      const hit = hits[0];
      found.push('covered: ' + name(el) + ' (under ' + (hit ? name(hit) : 'nothing') + ')');
    }
  }
  return [...new Set(found)];
})()`;

/** Waits for the entrances to end, then lists what is left unsettled or unreachable on the page. */
export async function unsettled(page: Page): Promise<string[]> {
  // A screen that never stops moving is judged as it is: what is half-way is reported.
  await still(page).catch(() => undefined);
  return page.evaluate(findUnsettled);
}
