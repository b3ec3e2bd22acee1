/*
 * Draws the star and person icons as vectors in the caller's colour and size. The star's corners
 * are computed for each size, while the person is drawn on a fixed 24 by 24 grid that the view box
 * scales.
 */
import React from 'react';

import { Circle, Path, Polygon, Svg } from '../components/svgElements';
import { hiddenFromAssistiveTech } from '../components/svgIcons';

/** Corner points of a five-pointed star filling a `size` square, first point up. */
function starPoints(size: number): string {
  const c = size / 2;
  const outer = size * 0.48;
  const inner = outer * 0.4;
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up and turns 36 degrees a step, alternating outer and inner corners. The
    // 0.04 shift moves the star down, because its lower points reach less far than its top. For
    // size 16 the first point is 8.00,0.96, from 8 + 0.64 - 7.68.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(c + r * Math.cos(angle)).toFixed(2)},${(c + 0.04 * size + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

export function StarIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} {...hiddenFromAssistiveTech}>
      <Polygon points={starPoints(size)} fill={color} />
    </Svg>
  );
}

/** A head above rounded shoulders: the stand-in for a missing picture. */
export function PersonIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg testID="person-icon" width={size} height={size} viewBox="0 0 24 24" {...hiddenFromAssistiveTech}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20 C4 15.5 8 14 12 14 C16 14 20 15.5 20 20 Z" fill={color} />
    </Svg>
  );
}
