import React from 'react';

import { Path } from './svgElements';
import { lineStroke, svgIcon } from './svgIcons';

// Icons drawn by more than one feature (orders, chat), on a 24-point grid.

/** A telephone handset. */
export const PhoneIcon = svgIcon('PhoneIcon', (c) => (
  <Path
    d="M7.2 3.5c.5 0 .9.3 1 .8l.9 3.3c.1.4 0 .8-.3 1.1L7.3 10.2c1.3 2.7 3.5 4.9 6.2 6.2l1.5-1.5c.3-.3.7-.4 1.1-.3l3.3.9c.5.1.8.5.8 1V19c0 .8-.7 1.5-1.5 1.5C10.8 20.5 3.5 13.2 3.5 5c0-.8.7-1.5 1.5-1.5z"
    fill={c}
  />
));

/** A rounded chevron pointing forward (right). */
export const ChevronForwardIcon = svgIcon('ChevronForwardIcon', (c) => (
  <Path d="M9.5 6l6 6-6 6" {...lineStroke(c, 2.2)} />
));

/** A speech bubble. */
export const MessageIcon = svgIcon('MessageIcon', (c) => (
  <Path
    d="M4 4h16c.6 0 1 .4 1 1v11c0 .6-.4 1-1 1H8l-4 3.5V5c0-.6.4-1 1-1zM7.5 9h9M7.5 12.5h6"
    fill="none"
    stroke={c}
    strokeWidth={2}
    strokeLinejoin="round"
    strokeLinecap="round"
  />
));
