/** What the person has asked of every app on the device. */
export interface PersonSettings {
  /** Less motion: entrances, slides and fades show their end at once. */
  reduceMotion: boolean;
  /** More contrast: the high-contrast variant of the theme. */
  moreContrast: boolean;
  /** The browser's forced colours (web only): fills become outlines. */
  forcedColors: boolean;
}

export const defaultPersonSettings: PersonSettings = {
  reduceMotion: false,
  moreContrast: false,
  forcedColors: false,
};

/** The settings as known now (Android answers later: the defaults until then). */
export type ReadPersonSettings = () => PersonSettings;

/** Calls `onChange` with the settings now and on every change; returns the stopper. */
export type WatchPersonSettings = (onChange: (settings: PersonSettings) => void) => () => void;
