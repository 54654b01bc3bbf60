import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { root } from './processes';
import { writeWebFont, writeWebFontIndex } from './webFontFiles';

// `npm run icon-fonts`: the app's icon sets with only the glyphs it draws. Reads the names in
// src/components/icons/glyphNames.json, takes their code points from the installed icon sets and
// writes the glyph maps (glyphMaps.ts) and the fonts cut down to those glyphs: TTF for the phones,
// WOFF2 for the web (public/fonts/icons, scripts/webFontFiles.ts). Every output is committed; run it again after adding a name to the list.
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const SOURCES: Record<string, { font: string; glyphMap: string }> = {
  FontAwesome: { font: 'FontAwesome.ttf', glyphMap: 'FontAwesome.json' },
  // the two glyphs the app draws are in the solid style
  FontAwesome5: { font: 'FontAwesome5_Solid.ttf', glyphMap: 'FontAwesome5Free.json' },
  Ionicons: { font: 'Ionicons.ttf', glyphMap: 'Ionicons.json' },
  MaterialCommunityIcons: { font: 'MaterialCommunityIcons.ttf', glyphMap: 'MaterialCommunityIcons.json' },
  MaterialIcons: { font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
};

async function main(): Promise<void> {
  const names = JSON.parse(readFileSync(path.join(root, 'src/components/icons/glyphNames.json'), 'utf8')) as Record<string, string[]>;
  const maps: string[] = [];
  mkdirSync(path.join(root, 'src/assets/fonts/icons'), { recursive: true });
  for (const [set, source] of Object.entries(SOURCES)) {
    const full = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', source.glyphMap), 'utf8')) as Record<string, number>;
    const wanted = [...new Set(names[set] ?? [])].sort();
    const missing = wanted.filter((name) => full[name] === undefined);
    if (missing.length) throw new Error(`${set} has no glyph ${missing.join(', ')}`);
    const codes = wanted.map((name) => full[name] as number);
    maps.push(`export const ${set}Glyphs = {\n${wanted.map((name) => `  '${name}': ${full[name]},`).join('\n')}\n} as const;`);
    const original = readFileSync(path.join(vendor, 'Fonts', source.font));
    const text = String.fromCodePoint(...codes);
    const ttf = await subsetFont(original, text, { targetFormat: 'truetype' });
    const woff2 = await subsetFont(original, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(root, 'src/assets/fonts/icons', `${set}.ttf`), ttf);
    writeWebFont('icons', set, woff2);
    console.log(`${set}: ${wanted.length} glyphs, ${ttf.length} bytes TTF (from ${original.length}), ${woff2.length} bytes WOFF2`);
  }
  const header = '// Made by `npm run icon-fonts` from glyphNames.json and the installed icon sets; do not edit.\n\n';
  writeFileSync(path.join(root, 'src/components/icons/glyphMaps.ts'), `${header}${maps.join('\n\n')}\n`);
  writeWebFontIndex();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
