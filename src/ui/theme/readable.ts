/**
 * Darker shades of the design's light text colours, same hue, for text at its true size on the
 * light grounds (white, beige, light grey): each reaches 4.5:1 on all three. Borders, icons and the
 * grounds themselves keep the design tokens.
 */
export const readable = {
  /** the light blue of prices, links and section titles */
  blueSecondary: '#3770BD',
  /** the dark blue at half strength: struck prices and counts */
  bluePrimaryMuted: '#5A7191',
  greySecondary: '#726F6F',
  greyMedium: '#6B6F88',
  greyClassic: '#616DA5',
  /** texts of a product that is not for sale */
  greyTertiary: '#707070',
  greyPrimary: '#736F6F',
  orangePrimary: '#D72B00',
  /** the orange of a valid coupon's title */
  orangeMedium: '#926918',
  /** the gold of the points */
  plumeksGold: '#9A6422',
  /** the amber under a white text (the points won): white on it reaches 4.5:1 */
  plumeksAmber: '#A3690A',
} as const;
