import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { announce } from './announce';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';

/** The red line under a field; nothing when there is no text. */
export function FieldError({ text, testID, style }: { text: string | null | undefined; testID?: string; style?: StyleProp<TextStyle> }) {
  // read out when it appears or changes
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
  if (!text) return null;
  return (
    <Text testID={testID} style={[styles.error, style]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colours.danger, fontFamily: fonts.regular, fontSize: fontSizes.small, marginTop: 4 },
});
