import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Small line icons of the item screens, drawn on a 24-point grid.

/** A filled star with rounded points. */
export function StarIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 3.2l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.5l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
        fill={color}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus sign. */
export function PlusIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A camera: body with a ringed lens cut out of it. */
export function CameraIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        fillRule="evenodd"
        d="M5.5 6H8.5L9.9 4H14.1L15.5 6H18.5A2.5 2.5 0 0 1 21 8.5V17.5A2.5 2.5 0 0 1 18.5 20H5.5A2.5 2.5 0 0 1 3 17.5V8.5A2.5 2.5 0 0 1 5.5 6ZM12 8.6A4.4 4.4 0 1 0 12 17.4A4.4 4.4 0 1 0 12 8.6Z"
        fill={color}
      />
      <Circle cx={12} cy={13} r={2.6} fill={color} />
    </Svg>
  );
}
