/*
 * Renders the iOS top and bottom fills and pins their geometry: 1000 high at an offset of -1000,
 * each ends exactly at its container's edge and covers no content.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BottomBounceView } from './BottomBounceView.ios';
import { TopBounceView } from './TopBounceView.ios';

test.each([
  ['top', TopBounceView, { top: -1000 }],
  ['bottom', BottomBounceView, { bottom: -1000 }],
] as const)('the %s fill lies past its own edge, in the given colour', async (edge, BounceView, placement) => {
  const screen = await render(<BounceView bgColor="#123456" />);
  // Flattening merges nested style arrays into one object for comparison.
  const style = StyleSheet.flatten(screen.getByTestId(`bounce.${edge}`).props.style);
  expect(style).toEqual({ position: 'absolute', left: 0, right: 0, height: 1000, backgroundColor: '#123456', ...placement });
});
