// Made by `npm run icon-fonts` from glyphNames.json and the installed icon sets; do not edit.

export const FontAwesomeGlyphs = {
  'arrow-right': 61537,
  'arrow-up': 61538,
  'camera': 61488,
  'check': 61452,
  'edit': 61508,
  'eye': 61550,
  'eye-slash': 61552,
  'folder': 61563,
  'id-card-o': 62147,
  'money': 61654,
  'pencil': 61504,
  'picture-o': 61502,
  'times': 61453,
  'trash': 61944,
  'user': 61447,
} as const;

export const FontAwesome5Glyphs = {
  'hand-holding-usd': 62656,
  'motorcycle': 61980,
} as const;

export const IoniconsGlyphs = {
  'alert-circle': 61715,
  'arrow-back': 61735,
  'call': 61912,
  'cart-outline': 61955,
  'checkmark': 61981,
  'checkmark-circle': 61982,
  'close': 62026,
  'close-circle': 62027,
  'close-circle-outline': 62028,
  'heart': 62314,
  'heart-outline': 62327,
  'home': 62338,
  'home-outline': 62339,
  'information-circle': 62360,
  'list': 62395,
  'list-circle': 62396,
  'logo-whatsapp': 62501,
  'menu': 62545,
  'person-circle': 62633,
  'person-circle-outline': 62634,
  'person-outline': 62636,
  'reader-outline': 62732,
  'refresh': 62740,
  'refresh-circle': 62741,
  'sync': 62902,
  'thumbs-up': 62932,
  'warning': 63016,
} as const;

export const MaterialCommunityIconsGlyphs = {
  'arrow-right-circle-outline': 986336,
  'cash': 983316,
  'check': 983340,
  'clipboard-outline': 983372,
  'close': 983382,
  'close-circle': 983385,
  'fish': 983610,
  'food-fork-drink': 984562,
  'gift': 986692,
  'hand-coin': 989327,
  'heart': 983761,
  'heart-outline': 983765,
  'magnify': 983881,
  'map-marker': 983886,
  'motorbike': 983932,
  'note-text-outline': 987607,
  'phone': 984050,
  'silverware-fork-knife': 985712,
  'tshirt-crew-outline': 984383,
  'whatsapp': 984483,
} as const;

export const MaterialIconsGlyphs = {
  'fastfood': 58746,
} as const;
