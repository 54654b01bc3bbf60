/*
 * Checks the countdown against a fake clock, by reading the text it shows after the clock moves.
 * Two ways of moving time are used: advance() runs the timers as it goes, while jest.setSystemTime
 * shifts the clock alone.
 */
import { act, render } from '@testing-library/react-native';
import { setAppState } from '../../test/fakes/platform/lifecycle';
import { CountdownTimer } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Date.now() moves along with the timers here, so each tick sees the new time; act lets the state
 * updates render before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('ten minutes count down to 00:00 and stay there', async () => {
  const screen = await render(<CountdownTimer minutes={10} />);
  const text = () => screen.getByTestId('countdown.text').props.children;
  expect(text()).toBe('10:00');
  await advance(1000);
  expect(text()).toBe('09:59');
  await advance(59_000);
  expect(text()).toBe('09:00');
  await advance(1000);
  expect(text()).toBe('08:59');
  // 61 seconds have gone by now, and 61 + 539 = 600, exactly the ten minutes.
  await advance(539_000);
  expect(text()).toBe('00:00');
  await advance(60_000);
  expect(text()).toBe('00:00');
});

test('seconds given as text count down from 00:05', async () => {
  const screen = await render(<CountdownTimer minutes="0" seconds="5" />);
  const text = () => screen.getByTestId('countdown.text').props.children;
  expect(text()).toBe('00:05');
  await advance(5000);
  expect(text()).toBe('00:00');
});

test('later property changes are ignored', async () => {
  const screen = await render(<CountdownTimer minutes={1} />);
  await screen.rerender(<CountdownTimer minutes={5} />);
  expect(screen.getByTestId('countdown.text').props.children).toBe('01:00');
});

test('after time in the background, where the phone held its timer back, it shows the time really left', async () => {
  const screen = await render(<CountdownTimer minutes={10} />);
  const text = () => screen.getByTestId('countdown.text').props.children;
  await advance(1000);
  expect(text()).toBe('09:59');
  // five minutes pass with no tick at all
  await act(async () => {
    setAppState('background');
    // Moves the clock without firing the interval, so only the change to 'active' can bring the
    // text up to date: 600 - 1 - 300 = 299 seconds, shown as 04:59.
    jest.setSystemTime(Date.now() + 300_000);
    setAppState('active');
  });
  expect(text()).toBe('04:59');
  await act(async () => {
    // 901 seconds after the start, well past the end time, so the clamp at zero is what gives
    // 00:00.
    jest.setSystemTime(Date.now() + 600_000);
    setAppState('active');
  });
  expect(text()).toBe('00:00');
});
