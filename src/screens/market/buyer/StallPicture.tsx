/*
 * Draws a remote picture with a fallback address, which is also exported for use elsewhere.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { buildInfo } from '../../../platform/buildInfo';

const PLACEHOLDER = buildInfo.settings.placeholderPictureUrl;

/** A stall or product picture; the build's placeholder picture when there is none. */
export function StallPicture({
  uri,
  style,
  testID,
  resizeMode = 'cover',
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
  resizeMode?: 'cover' | 'contain';
}) {
  // Null, undefined and '' all end at the placeholder, so Image gets a non-empty uri whenever the
  // build has one set.
  const shown = typeof uri === 'string' && uri !== '' ? uri : PLACEHOLDER;
  return <Image source={{ uri: shown }} style={style} resizeMode={resizeMode} testID={testID} accessibilityIgnoresInvertColors />;
}

export const placeholderPictureUrl = PLACEHOLDER;
