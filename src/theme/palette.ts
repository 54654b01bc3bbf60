// The app's named colours; screens, headers and bars take their colours from here.
export const palette = {
  white: '#FFFFFF',
  black: '#1D1D1B',
  gold: '#E4BA2B',
  grey: '#4D4D4D',
  darkGrey: '#E3E3E3',
  darkerGrey: '#A7A7A7',
  lightGrey: '#A9A9A9',
  lighterGrey: '#F8F8F8',
  red: '#E30613',
  // dark enough for small text on white (the brighter #28A810 was not)
  green: '#1F840C',
  lightGreen: '#22CC29',
  fadedWhite: '#A3A3A3',
  orange: '#FFA500',
  silver: '#EDEDED',
  confetti: '#E2ED5D',
  whiteSmoke: '#EFEFEF',
  blue: '#C9D6FF',
  darkRed: '#B7000B',
  iOSLightBlue: 'rgb(90, 200, 250)',
  iOSDarkGrey: '#9B9EA1',
} as const;

export type PaletteColour = keyof typeof palette;
