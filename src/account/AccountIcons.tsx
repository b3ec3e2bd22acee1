/*
 * Draws the glyphs of the account screens as vector shapes. Each icon is a small render function
 * handed to svgIcon together with a name, and it receives the colour as its one argument, so the
 * caller picks the tint and no icon here holds state. Outlined shapes spread the props of the
 * shared stroke helper, while solid shapes set fill directly. Marks on top of a solid disc use the
 * fixed white instead of the caller's colour.
 */
import React from 'react';

import { Circle, Path, Polygon, Rect } from '../components/svgElements';
import { lineStroke, svgIcon } from '../components/svgIcons';
import { kWhiteColor } from '../theme/colors';

// The account screens' icons, drawn on a 24-point grid.

const stroke = (color: string) => lineStroke(color, 2);

/**
 * The three bars stand on one baseline at y 20: 10 + 10, 4 + 16 and 13 + 7. Change a bar's y and
 * height together, or it leaves that line.
 */
export const BarChartIcon = svgIcon('BarChartIcon', (c) => (
  <>
    <Rect x={4} y={10} width={4} height={10} rx={2} fill={c} />
    <Rect x={10} y={4} width={4} height={16} rx={2} fill={c} />
    <Rect x={16} y={13} width={4} height={7} rx={2} fill={c} />
  </>
));

export const StarIcon = svgIcon('StarIcon', (c) => (
  <Polygon
    points="12,2.5 14.9,8.6 21.5,9.3 16.6,13.8 18,20.4 12,17 6,20.4 7.4,13.8 2.5,9.3 9.1,8.6"
    fill={c}
  />
));

export const ClipboardIcon = svgIcon('ClipboardIcon', (c) => (
  <>
    <Rect x={4.5} y={4.5} width={15} height={16.5} rx={2} {...stroke(c)} />
    <Rect x={8.5} y={2.5} width={7} height={4} rx={1} fill={c} />
    <Path d="M8 11h8M8 15h5" {...stroke(c)} />
  </>
));

export const MailIcon = svgIcon('MailIcon', (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} {...stroke(c)} />
    <Path d="M4 7l8 6 8-6" {...stroke(c)} />
  </>
));

/**
 * The question mark is white whatever colour is passed, so it shows against the filled disc; a
 * white tint would make the whole icon one blank circle.
 */
export const HelpIcon = svgIcon('HelpIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <Path d="M9.5 9.3a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1.1.9-1.1 1.6v.6" {...stroke(kWhiteColor)} />
    <Circle cx={12} cy={17} r={1.2} fill={kWhiteColor} />
  </>
));

export const LanguageIcon = svgIcon('LanguageIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path
      d="M12 3c-2.6 2.6-3.9 5.6-3.9 9s1.3 6.4 3.9 9M12 3c2.6 2.6 3.9 5.6 3.9 9s-1.3 6.4-3.9 9"
      {...stroke(c)}
    />
    <Path d="M3.5 9h17M3.5 15h17" {...stroke(c)} />
  </>
));

export const LogoutIcon = svgIcon('LogoutIcon', (c) => (
  <>
    <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" {...stroke(c)} />
    <Path d="M15 8l4 4-4 4M19 12H9" {...stroke(c)} />
  </>
));

export const FlashIcon = svgIcon('FlashIcon', (c) => (
  <Polygon points="13.5,2 4.5,13.5 11,13.5 10,22 19.5,9.5 13,9.5" fill={c} strokeLinejoin="round" />
));

export const CameraIcon = svgIcon('CameraIcon', (c) => (
  <>
    <Path
      d="M4 7.5h3l1.6-2.5h6.8L17 7.5h3a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z"
      {...stroke(c)}
    />
    <Circle cx={12} cy={13.5} r={3.5} {...stroke(c)} />
  </>
));

export const CheckCircleIcon = svgIcon('CheckCircleIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <Path d="M7.5 12.5l3 3 6-6.5" {...stroke(kWhiteColor)} />
  </>
));

export const UploadIcon = svgIcon('UploadIcon', (c) => (
  <Path d="M12 16V4M7 9l5-5 5 5M5 20h14" {...stroke(c)} />
));

/**
 * The ring has the same centre and radius as in RadioOffIcon, so swapping the two adds or removes
 * the inner dot without moving the outline.
 */
export const RadioOnIcon = svgIcon('RadioOnIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Circle cx={12} cy={12} r={5} fill={c} />
  </>
));

export const RadioOffIcon = svgIcon('RadioOffIcon', (c) => <Circle cx={12} cy={12} r={9} {...stroke(c)} />);
