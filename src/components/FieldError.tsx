import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { announce } from './announce';
import { palette } from '../theme/palette';
import { scaledFontSize } from '../theme/fontScale';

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
  error: { color: palette.red, fontFamily: 'Arvo', fontSize: scaledFontSize(12), marginTop: 4 },
});
