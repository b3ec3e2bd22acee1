/*
 * Reads the person's settings from three media queries, either once or as a watch that reports the
 * full set at the start and after each change. Nothing is cached between calls.
 */
import type { PersonSettings, ReadPersonSettings, WatchPersonSettings } from './personSettings.types';

const queries = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  moreContrast: '(prefers-contrast: more)',
  forcedColors: '(forced-colors: active)',
} as const;

/**
 * The cast is needed because Object.fromEntries loses the key names; the keys of queries must stay
 * those of PersonSettings.
 */
const mediaLists = () =>
  Object.fromEntries(
    Object.entries(queries).map(([key, query]) => [key, window.matchMedia(query)]),
  ) as Record<keyof PersonSettings, MediaQueryList>;

const matches = (lists: Record<keyof PersonSettings, MediaQueryList>): PersonSettings => ({
  reduceMotion: lists.reduceMotion.matches,
  moreContrast: lists.moreContrast.matches,
  forcedColors: lists.forcedColors.matches,
});

/** The browser answers at once, so the first frame already follows the settings. */
export const readPersonSettings: ReadPersonSettings = () => matches(mediaLists());

/** The browser's media features, followed live. */
export const watchPersonSettings: WatchPersonSettings = (onChange) => {
  // Kept for the whole watch: matchMedia returns a new object per call, and the listeners must
  // come off the same ones.
  const lists = mediaLists();
  const read = () => onChange(matches(lists));
  for (const list of Object.values(lists)) list.addEventListener('change', read);
  read();
  return () => {
    for (const list of Object.values(lists)) list.removeEventListener('change', read);
  };
};
