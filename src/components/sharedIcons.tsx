import React from 'react';
import { Path } from 'react-native-svg';

import { svgIcon } from '../components/svgIcons';

// Icons of the order screens, drawn on a 24-point grid.

/** A telephone handset. */
export const PhoneIcon = svgIcon('PhoneIcon', (c) => (
  <Path
    d="M7.2 3.5c.5 0 .9.3 1 .8l.9 3.3c.1.4 0 .8-.3 1.1L7.3 10.2c1.3 2.7 3.5 4.9 6.2 6.2l1.5-1.5c.3-.3.7-.4 1.1-.3l3.3.9c.5.1.8.5.8 1V19c0 .8-.7 1.5-1.5 1.5C10.8 20.5 3.5 13.2 3.5 5c0-.8.7-1.5 1.5-1.5z"
    fill={c}
  />
));
