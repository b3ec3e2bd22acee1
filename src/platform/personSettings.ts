/*
 * Follows the system's accessibility settings and keeps the last known answer in a module
 * variable, which gives synchronous reads and the starting point of the next watcher. The system
 * answers through promises and events; both go through one update step that reports real changes
 * only.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { logError } from './log';
import {
  defaultPersonSettings,
  type PersonSettings,
  type ReadPersonSettings,
  type WatchPersonSettings,
} from './personSettings.types';

let known: PersonSettings = defaultPersonSettings;

export const readPersonSettings: ReadPersonSettings = () => known;

/**
 * Android: "Remove animations" and high-contrast text, read once and then followed through
 * their change events. Android has no forced colours.
 */
export const watchPersonSettings: WatchPersonSettings = (onChange) => {
  let settings = known;
  let stopped = false;
  const update = (patch: Partial<PersonSettings>) => {
    if (stopped) return;
    const next = { ...settings, ...patch };
    // The first read often confirms what is known, and that must not notify again. Nothing here
    // patches forcedColors, so it needs no comparison.
    if (next.reduceMotion === settings.reduceMotion && next.moreContrast === settings.moreContrast) return;
    settings = next;
    known = next;
    onChange(settings);
  };
  // Subscribed before the first read, so a change in between is not missed.
  const subscriptions = [
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => update({ reduceMotion: on })),
  ];
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => update({ reduceMotion: on }),
    (error: unknown) => logError('reduce motion setting', error),
  );
  if (Platform.OS === 'android') {
    subscriptions.push(
      AccessibilityInfo.addEventListener('highTextContrastChanged', (on) => update({ moreContrast: on })),
    );
    AccessibilityInfo.isHighTextContrastEnabled().then(
      (on) => update({ moreContrast: on }),
      (error: unknown) => logError('high text contrast setting', error),
    );
  }
  onChange(settings);
  return () => {
    // Removing the subscriptions can't cancel a pending read; this flag makes its late answer do
    // nothing.
    stopped = true;
    for (const subscription of subscriptions) subscription.remove();
  };
};
