// The app's colours, named by what they are for. Several roles share one value; a screen picks the
// role, so a change of look touches this file only.
export const colours = {
  // brand and state: one value each for text, fills and outlines
  accent: '#E4BA2B',
  danger: '#E30613',
  dangerStrong: '#B7000B',
  // dark enough for small text on white (the brighter #28A810 was not)
  success: '#1F840C',
  successBright: '#22CC29',
  warning: '#FFA500',

  // text and icons
  text: '#1D1D1B',
  textMuted: '#4D4D4D',
  textFaint: '#A9A9A9',
  textOnDark: '#FFFFFF',
  textOnDarkMuted: '#A3A3A3',
  /** an unlit rating heart */
  iconOff: '#E3E3E3',

  // fills
  surface: '#FFFFFF',
  surfaceDark: '#1D1D1B',
  surfaceMuted: '#F8F8F8',
  /** a search field's fill */
  fieldFill: '#EFEFEF',
  /** where a photo is still coming, on light screens */
  placeholder: '#EFEFEF',
  /** where a photo is still coming, a shade darker (the catalogue, the stall's picture) */
  placeholderStrong: '#E3E3E3',
  /** where a photo is still coming, on dark screens */
  placeholderDark: '#4D4D4D',
  // buttons that cannot be pressed yet
  disabled: '#E3E3E3',
  disabledStrong: '#A7A7A7',
  inactive: '#A9A9A9',
  switchTrackOff: '#E3E3E3',

  // lines
  borderStrong: '#1D1D1B',
  borderMuted: '#4D4D4D',
  borderFaint: '#A9A9A9',
  borderOnDark: '#FFFFFF',
  divider: '#E3E3E3',
  dividerLight: '#EFEFEF',
  dividerFaint: '#A9A9A9',
  dividerOnDark: '#A3A3A3',

  // what lies over the screen
  scrim: 'rgba(0,0,0,0.5)',
  scrimLight: 'rgba(0,0,0,0.4)',
  scrimMedium: 'rgba(0,0,0,0.45)',
  scrimStrong: 'rgba(0,0,0,0.55)',
  scrimInk: 'rgba(29,29,27,0.85)',
  captionBackdrop: 'rgba(29, 30, 44, 0.7)',
  textShadow: 'rgba(0,0,0,0.7)',
  shadow: '#000000',
  focusRing: '#2563EB',

  // the banners over every screen
  bannerSuccess: '#2e7d32',
  bannerDanger: '#c62828',
  bannerWarning: '#ef8f00',
  bannerInfo: '#1565c0',
  bannerText: '#ffffff',

  // the browser's stand-in for the phone's own dialogs
  dialogSurface: '#ffffff',
  dialogTitle: '#111111',
  dialogText: '#333333',
  dialogAction: '#0a6ebd',
  dialogDestructive: '#c62828',
} as const;

export type ColourRole = keyof typeof colours;
