import React from 'react';

import { Circle, Path } from '../components/svgElements';
import { lineStroke, svgIcon } from '../components/svgIcons';
import { kWhiteColor } from '../theme/colors';

// Icons of the chat screen and its message list, drawn on a 24-point grid.

const stroke = (color: string) => lineStroke(color, 2.2);

/** A rounded arrow pointing down. */
export const ArrowDownIcon = svgIcon('ArrowDownIcon', (c) => (
  <Path d="M12 5v14M6 13l6 6 6-6" {...stroke(c)} />
));

/** A paper plane. */
export const SendIcon = svgIcon('SendIcon', (c) => (
  <Path d="M3 20.5L21.5 12 3 3.5l.1 6.6L16 12 3.1 13.9z" fill={c} />
));

/** A check mark inside a filled circle. */
export const CheckCircleIcon = svgIcon('CheckCircleIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <Path
      d="M7.5 12.3l3 3 6-6.3"
      stroke={kWhiteColor}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
