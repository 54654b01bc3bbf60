import { scaledFontSize } from './fontScale';

/** The app's faces, by what they are for. */
export const fonts = {
  regular: 'Arvo',
  bold: 'Arvo-Bold',
  italic: 'Arvo-Italic',
  boldItalic: 'Arvo-BoldItalic',
  /** the welcome message's signature */
  script: 'Billionthine',
} as const;

/** The type scale by role, in points on the reference screen (see `scaledFontSize`). */
export const typeScale = {
  fine: 10,
  caption: 11,
  small: 12,
  label: 13,
  body: 14,
  bodyLarge: 15,
  lead: 16,
  subheading: 17,
  heading: 18,
  title: 20,
  titleLarge: 22,
  headline: 24,
  headlineLarge: 26,
  display: 28,
  displayLarge: 30,
  signature: 34,
  hero: 40,
  heroLarge: 44,
} as const;

export type TypeRole = keyof typeof typeScale;

/** The scale at this window's height, as the styles take it. */
export const fontSizes = Object.fromEntries(
  Object.entries(typeScale).map(([role, size]) => [role, scaledFontSize(size)]),
) as Record<TypeRole, number>;

/** Sizes of the browser's own dialogs and pickers, which do not follow the window's height. */
export const fixedFontSizes = {
  dialogTitle: 18,
  dialogText: 15,
  pickerText: 16,
  pickerField: 18,
  notice: 16,
} as const;
