import React from 'react';

import { Circle, Path } from '../components/svgElements';
import { svgIcon } from '../components/svgIcons';

// Small line icons of the item screens, drawn on a 24-point grid.

/** A plus sign. */
export const PlusIcon = svgIcon('PlusIcon', (c) => (
  <Path d="M12 5v14M5 12h14" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
));

/** A camera: body with a ringed lens cut out of it. */
export const CameraIcon = svgIcon('CameraIcon', (c) => (
  <>
    <Path
      fillRule="evenodd"
      d="M5.5 6H8.5L9.9 4H14.1L15.5 6H18.5A2.5 2.5 0 0 1 21 8.5V17.5A2.5 2.5 0 0 1 18.5 20H5.5A2.5 2.5 0 0 1 3 17.5V8.5A2.5 2.5 0 0 1 5.5 6ZM12 8.6A4.4 4.4 0 1 0 12 17.4A4.4 4.4 0 1 0 12 8.6Z"
      fill={c}
    />
    <Circle cx={12} cy={13} r={2.6} fill={c} />
  </>
));
