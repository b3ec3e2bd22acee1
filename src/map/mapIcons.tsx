import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Icons of the location picker, drawn on a 24-point grid. Decorative: the control that
// holds one carries the accessible name.

export interface IconProps {
  color: string;
  size?: number;
}

function Icon({ size = 24, children }: { size?: number; children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </Svg>
  );
}

/** A location pin. */
export function LocationPinIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M12 2.5c-3.9 0-7 3.1-7 7 0 5.2 7 12 7 12s7-6.8 7-12c0-3.9-3.1-7-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
        fill={color}
        fillRule="evenodd"
      />
    </Icon>
  );
}

/** A crosshair around a fixed position. */
export function GpsFixedIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={3.5} fill={color} />
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon>
  );
}
