import React from 'react';

import { Circle, Path } from '../components/svgElements';
import { svgIcon } from '../components/svgIcons';

// Icons of the location picker, drawn on a 24-point grid.

/** A location pin. */
export const LocationPinIcon = svgIcon('LocationPinIcon', (c) => (
  <Path
    d="M12 2.5c-3.9 0-7 3.1-7 7 0 5.2 7 12 7 12s7-6.8 7-12c0-3.9-3.1-7-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
    fill={c}
    fillRule="evenodd"
  />
));

/** A crosshair around a fixed position. */
export const GpsFixedIcon = svgIcon('GpsFixedIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={3.5} fill={c} />
    <Circle cx={12} cy={12} r={7} stroke={c} strokeWidth={2} fill="none" />
    <Path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
  </>
));
