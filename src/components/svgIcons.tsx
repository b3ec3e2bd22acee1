import React from 'react';
import { Platform } from 'react-native';

import { Path, Svg } from './svgElements';

// Icons drawn with the vector library on a 24-point grid. Kept apart from icons.tsx, whose
// plain-view drawings serve the sign-in flow, so the start bundle does without the library.
// Decorative: the control that holds one carries the accessible name.

export interface IconProps {
  color: string;
  size?: number;
}

type Drawing = (color: string) => React.ReactNode;

// The web's Svg hands its props to the DOM element, where only aria-hidden means anything
// (the native-only two would be unknown attributes).
export const hiddenFromAssistiveTech =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const, 'aria-hidden': true };

/** An icon component that draws `draw(color)` in a `size` square, hidden from assistive technology. */
export function svgIcon(name: string, draw: Drawing) {
  function Icon({ color, size = 24 }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromAssistiveTech}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** Props of a rounded line of `width` points, unfilled. */
export const lineStroke = (color: string, width: number) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A filled star whose points are rounded off, as on the rating chips. */
export const RoundedStarIcon = svgIcon('RoundedStarIcon', (c) => (
  <Path
    d="M12 3.6l2.5 5.1 5.6.8-4 3.9.9 5.6L12 16.4 7 19l.9-5.6-4-3.9 5.6-.8z"
    fill={c}
    stroke={c}
    strokeWidth={2}
    strokeLinejoin="round"
  />
));
