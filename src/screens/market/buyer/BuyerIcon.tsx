import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Design icons the buyer's screens draw, from the same font as
// @expo/vector-icons/MaterialCommunityIcons but with only their own glyphs: the full glyph map
// (about 50 kB gzip) would otherwise be shared into the web build's start-up chunk.
const GLYPHS = {
  'arrow-right-circle-outline': 986336,
  cash: 983316,
  check: 983340,
  close: 983382,
  'close-circle': 983385,
  'hand-coin': 989327,
  heart: 983761,
  'heart-outline': 983765,
  magnify: 983881,
  'map-marker': 983886,
  motorbike: 983932,
  'note-text-outline': 987607,
  phone: 984050,
  whatsapp: 984483,
  'silverware-fork-knife': 985712,
  fish: 983610,
  'clipboard-outline': 983372,
  'tshirt-crew-outline': 984383,
  gift: 986692,
} as const;

export type BuyerIconName = keyof typeof GLYPHS;

export const BuyerIcon = createIconSet<BuyerIconName, 'material-community'>(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);
