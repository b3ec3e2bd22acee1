import { AccessibilityInfo } from 'react-native';

/** Says a change politely to the person's screen reader, after what it is saying now. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
