import { Dimensions } from 'react-native';

/** x percent of the width, rounded to whole points (halves up). */
function pct(width: number, x: number): number {
  return Math.round((width * x) / 100);
}

export function computeCarouselMetrics(width: number): { sliderWidth: number; itemWidth: number } {
  return { sliderWidth: width, itemWidth: pct(width, 60) + 10 * pct(width, 2) };
}

// Computed once, when the app starts.
export const carouselMetrics = computeCarouselMetrics(Dimensions.get('window').width);
