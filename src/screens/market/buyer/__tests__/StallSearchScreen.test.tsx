import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import { geocodingState } from '../../../../../test/fakes/platform/geocoding';
import { locationState } from '../../../../../test/fakes/platform/location';
import { StallSearchScreen } from '../StallSearchScreen';
import { freshStart } from './buyerKit';

beforeEach(async () => {
  await freshStart();
});

async function open() {
  return renderScreen(StallSearchScreen, { route: 'Search Location', stubs: ['Merchant Menu', 'CustomerOrdersList'] });
}

test('the header names the area and the nearby stalls are listed', async () => {
  await open();
  await waitFor(() => expect(screen.getByTestId('stallSearch.header.city')).toHaveTextContent(' Taman Melur, Seri Kenari'));
  await waitFor(() => expect(screen.getByTestId('stallSearch.stall.2')).toBeTruthy());
  expect(locationState.permissionRequests).toBe(1);
  expect(geocodingState.asked).toHaveLength(1);
});
