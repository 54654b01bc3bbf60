// Made by `npm run web-assets` and `npm run icon-fonts` (scripts/webFontFiles.ts); do not edit.

export const webFontFiles = {
  'Arvo-Bold': '/fonts/Arvo-Bold.d652e7487ce3e094.woff2',
  'Arvo-BoldItalic': '/fonts/Arvo-BoldItalic.7bf3874f37a3d066.woff2',
  'Arvo-Italic': '/fonts/Arvo-Italic.eec694cd56db8c08.woff2',
  'Arvo-Regular': '/fonts/Arvo-Regular.f5c64d7d94f278ed.woff2',
  'Billionthine': '/fonts/Billionthine.db52bca88a4a1a2f.woff2',
  'icons/FontAwesome': '/fonts/icons/FontAwesome.b6e4e0da63b77e94.woff2',
  'icons/FontAwesome5': '/fonts/icons/FontAwesome5.a0866616e0d9ce95.woff2',
  'icons/Ionicons': '/fonts/icons/Ionicons.20f17cc1e8d6f2c3.woff2',
  'icons/MaterialCommunityIcons': '/fonts/icons/MaterialCommunityIcons.71264547a3531414.woff2',
  'icons/MaterialIcons': '/fonts/icons/MaterialIcons.9b1b601eeef377e2.woff2',
} as const;
