import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const defaultPhoto = require('../../../assets/photos/default_photo.png');

export interface CustomerAvatarProps {
  photo: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  testID: string;
  /** true: an empty or missing photo shows the default picture; false: only an empty text does */
  defaultForNull?: boolean;
}

/** A customer's photo, or the app's default photo where there is none. */
export function CustomerAvatar({ photo, style, testID, defaultForNull = true }: CustomerAvatarProps) {
  const missing = photo === '' || (defaultForNull && (photo === null || photo === undefined));
  if (!missing && !photo) return null;
  return (
    <Image
      source={missing ? defaultPhoto : { uri: photo as string }}
      style={[styles.photo, style]}
      testID={missing ? `${testID}.default` : testID}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 36, height: 36, borderRadius: 18 },
});
