/*
 * Checks lazyArea with fake loaders in place of a real import. One test holds the chunk back by
 * hand, to see the loading view and count the fetches; the other makes the first fetch fail and
 * the second succeed, with an error boundary turning the thrown error into text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { expectConsole } from '../../test/consoleGuard';
import { lazyArea } from './lazyScreen';

// The web build's lazy areas (phones import the screens directly).
const First = () => <Text testID="first">satu</Text>;
const Second = ({ label }: { label: string }) => <Text testID="second">{label}</Text>;
type Area = { First: typeof First; Second: typeof Second };

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="failed">{String(this.state.error)}</Text> : this.props.children;
  }
}

test('an area is fetched once for all its screens; until then its loading view shows', async () => {
  // Stays a no-op until load is called, because the promise hands over its resolver only then; the
  // first mount's effect does that.
  let arrive: (area: Area) => void = () => undefined;
  const load = jest.fn(() => new Promise<Area>((resolve) => (arrive = resolve)));
  const area = lazyArea<Area>(load);
  const FirstScreen = area.screen('First');
  const SecondScreen = area.screen('Second');
  await render(<FirstScreen />);
  expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
  // The mount's fetch is still pending, so this call must join it. A second load would break the
  // count of 1 below.
  area.prefetch();
  await act(async () => arrive({ First, Second }));
  expect(screen.getByTestId('first')).toHaveTextContent('satu');
  await render(<SecondScreen label="dua" />);
  expect(screen.getByTestId('second')).toHaveTextContent('dua');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that cannot be fetched is the screen\'s error, and the next opening fetches it again', async () => {
  const load = jest.fn<Promise<Area>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce({ First, Second });
  const area = lazyArea<Area>(load);
  const FirstScreen = area.screen('First');
  // React reports an error its boundary caught
  expectConsole('error', /chunk failed/);
  await render(
    <Boundary>
      <FirstScreen />
    </Boundary>,
  );
  expect(screen.getByTestId('failed')).toHaveTextContent('Error: chunk failed');
  // A new mount has no failure state, and the rejected promise was dropped, so load runs a second
  // time and succeeds.
  await render(<FirstScreen />);
  expect(screen.getByTestId('first')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
