import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, type ColorValue, type TextProps, type TextStyle } from 'react-native';
import { isFaceLoaded, loadFaces } from '../../platform/assetLoaders';

export interface IconProps<G extends string> extends TextProps {
  name: G;
  size?: number;
  color?: ColorValue;
}

/**
 * An icon font drawn as @expo/vector-icons draws it (a glyph in a Text, the font loaded on first use,
 * an empty Text until then), without its button and image helpers, which the app never uses.
 */
export function iconSet<G extends string>(glyphMap: Readonly<Record<G, number>>, fontFamily: string, font: FontSource, fontStyle?: TextStyle) {
  function Icon({ name, size = 12, color = 'black', style, allowFontScaling = false, ...props }: IconProps<G>) {
    const [loaded, setLoaded] = useState(() => isFaceLoaded(fontFamily));
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadFaces({ [fontFamily]: font }).then(
        () => live && setLoaded(true),
        (error: unknown) => console.log(error),
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (!loaded) return <Text />;
    const styles = [{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const, fontStyle ?? {}];
    return (
      <Text selectable={false} allowFontScaling={allowFontScaling} {...props} style={styles}>
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  }
  Icon.glyphMap = glyphMap;
  return Icon;
}
