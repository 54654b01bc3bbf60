import { Dimensions } from 'react-native';

// Type sizes are drawn for a screen 812 points high and follow the real height.
const REFERENCE_HEIGHT = 812;

export function scaledFontSize(size: number, height: number = Dimensions.get('window').height): number {
  return Math.round(((size * height) / REFERENCE_HEIGHT) * 10) / 10;
}
