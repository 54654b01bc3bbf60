/*
 * Draws a bulleted row whose glyph follows the nesting depth. Each `BulletPoint` clones its direct
 * `BulletPoint` children with a level one above its own, so a nested list numbers itself from the
 * outside in: 0, 1, 2.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface BulletPointProps {
  children?: ReactNode;
  unorderedListLevel?: number;
  /** a character code that replaces the level's glyph */
  bulletUnicode?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function bulletGlyph(level: number, bulletUnicode?: number): string {
  // A given code wins at every level: 45 gives "-" whatever the depth.
  if (bulletUnicode !== undefined) return String.fromCharCode(bulletUnicode);
  if (level <= 0) return '\u2022';
  if (level === 1) return '\u25E6';
  return '\u25AA';
}

/** A glyph and its children; nested BulletPoints take the next level's glyph. */
export function BulletPoint({ children, unorderedListLevel = 0, bulletUnicode, color, style, testID }: BulletPointProps) {
  const next = unorderedListLevel + 1;
  // Only direct children match; one inside another element keeps its own level. The clone
  // overrides a level set on the child.
  const items = Children.map(children, (child) =>
    isValidElement<{ unorderedListLevel?: number }>(child) && child.type === BulletPoint
      ? cloneElement(child, { unorderedListLevel: next })
      : child,
  );
  // Children that are all strings or numbers share one `Text`, since React Native does not render
  // bare text inside a `View`.
  return (
    <View style={styles.row} testID={testID}>
      <Text testID={testID ? `${testID}.glyph` : undefined} style={[style, color ? { color } : null]}>
        {bulletGlyph(unorderedListLevel, bulletUnicode)}
      </Text>
      <View style={styles.body}>
        {items?.every((item) => typeof item === 'string' || typeof item === 'number') ? (
          <Text style={[style, color ? { color } : null]}>{items}</Text>
        ) : (
          items
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 6 },
});
