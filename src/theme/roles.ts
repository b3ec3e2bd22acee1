import {
  black,
  black12,
  hcGreenColor,
  hcGreyTextColor,
  hcMainColor,
  hcOrangeColor,
  hcRedColor,
  kCardBackgroundColor,
  kDarkCardColor,
  kDisabledColor,
  kHintColor,
  kLightRedColor,
  kLightTextColor,
  kMainColor,
  kMainTextColor,
  kOrangeColor,
  kRedColor,
  kReviewDateColor,
  kStatLabelColor,
  kTextColor,
  kTransparentColor,
  kWhiteColor,
  orderBlack,
  orderBlackLight,
  orderGreen,
  orderGreenLight,
  orderOrangeLight,
} from './colors';

/** What each colour of the theme is for. Screens read these, never a palette value. */
export interface ColorRoles {
  /** Page background. */
  page: string;
  /** The bars' background. */
  bar: string;
  /** Cards, tiles and thick dividers. */
  card: string;
  /** Main text. */
  text: string;
  /** Full-strength text and icons: headings, titles, the bars' icons. */
  ink: string;
  /** Secondary text: captions, an order's facts. */
  textDim: string;
  /** Pale text: hints, small labels. */
  hint: string;
  /** An unselected tab's label. */
  inactive: string;
  /** Disabled controls and their text. */
  disabled: string;
  /** The brand colour: buttons, the bottom bar, selections, money coming in. */
  tint: string;
  /** Text and icons on a tint fill. */
  onTint: string;
  /** Hairlines between rows. */
  divider: string;
  /** Refusals and money going out. */
  error: string;
  errorPale: string;
  /** A new order, a rating. */
  success: string;
  successPale: string;
  /** An order in process. */
  warning: string;
  warningPale: string;
  /** A dispatched order. */
  done: string;
  donePale: string;
  /** An insight figure's label. */
  statLabel: string;
  /** A review's date. */
  reviewDate: string;
}

export type ColorRole = keyof ColorRoles;

const light: ColorRoles = {
  page: kWhiteColor,
  bar: kWhiteColor,
  card: kCardBackgroundColor,
  text: kMainTextColor,
  ink: black,
  textDim: kTextColor,
  hint: kLightTextColor,
  inactive: kHintColor,
  disabled: kDisabledColor,
  tint: kMainColor,
  onTint: kWhiteColor,
  divider: black12,
  error: kRedColor,
  errorPale: kLightRedColor,
  success: orderGreen,
  successPale: orderGreenLight,
  warning: kOrangeColor,
  warningPale: orderOrangeLight,
  done: orderBlack,
  donePale: orderBlackLight,
  statLabel: kStatLabelColor,
  reviewDate: kReviewDateColor,
};

/** The theme of the first moment: light on dark where the page and its main texts are concerned. */
const dark: ColorRoles = {
  ...light,
  page: kMainTextColor,
  bar: kTransparentColor,
  card: kDarkCardColor,
  text: kWhiteColor,
  ink: kWhiteColor,
};

/** The light theme when the person asks for more contrast: every text at 4.5:1 on the page and cards. */
const moreContrast: ColorRoles = {
  ...light,
  textDim: hcGreyTextColor,
  hint: hcGreyTextColor,
  inactive: hcGreyTextColor,
  tint: hcMainColor,
  error: hcRedColor,
  success: hcGreenColor,
  warning: hcOrangeColor,
  statLabel: hcGreyTextColor,
  reviewDate: hcGreyTextColor,
};

export type ColorScheme = 'light' | 'dark' | 'moreContrast';

export const colorRoles: Readonly<Record<ColorScheme, Readonly<ColorRoles>>> = { light, dark, moreContrast };
