/*
 * Exercises three hooks through tiny components that record what happens in arrays the tests can
 * read. Promises settled by hand hold a submit in flight for as long as a test needs, fake timers
 * stand in for waiting, and a real navigator moves focus away and back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { useFocusChange } from './useFocusChange';
import { useSubmit } from './useSubmit';
import { useTimeouts } from './useTimeouts';

/**
 * Hands out a promise with its own resolve and reject, so the test chooses when and how a task
 * ends. The Promise constructor runs its callback at once, so both are assigned before the return;
 * the "!" tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  // One entry for each task that really started, so its length counts the presses that got through
  // the guard.
  const tasks: ReturnType<typeof deferred>[] = [];
  function Form() {
    const { busy, run } = useSubmit();
    return (
      <Pressable
        testID="send"
        onPress={() => {
          // run passes a task's throw on, so without the catch the "a throw" case would leave an
          // unhandled rejection.
          void run(() => {
            const task = deferred();
            tasks.push(task);
            return task.promise;
          }).catch(() => undefined);
        }}
      >
        <Text>{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    tasks.length = 0;
  });

  it.each([
    ['a reply', (task: ReturnType<typeof deferred>) => task.resolve()],
    ['a throw', (task: ReturnType<typeof deferred>) => task.reject(new Error('gone'))],
  ])('drops presses while a run is in flight and clears busy after %s', async (_name, settle) => {
    await render(<Form />);
    await fireEvent.press(screen.getByTestId('send'));
    // The first task is still unsettled here, so this press must be dropped and the count stay at
    // one.
    await fireEvent.press(screen.getByTestId('send'));
    expect(tasks).toHaveLength(1);
    expect(screen.getByText('busy')).toBeTruthy();
    // Settling inside act lets the hook's cleanup and the re-render finish before the text is
    // read.
    await act(async () => settle(tasks[0] as ReturnType<typeof deferred>));
    expect(screen.getByText('idle')).toBeTruthy();
    // The guard itself must have reopened too, not just the label: a third press starts a second
    // task.
    await fireEvent.press(screen.getByTestId('send'));
    expect(tasks).toHaveLength(2);
  });
});

describe('useTimeouts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires while mounted and never after unmount', async () => {
    const fired: string[] = [];
    function Timed() {
      const later = useTimeouts();
      const [, setTick] = useState(0);
      return (
        <Pressable
          testID="start"
          onPress={() => {
            later(() => fired.push('short'), 100);
            later(() => {
              fired.push('long');
              setTick(1);
            }, 5000);
          }}
        />
      );
    }
    const view = await render(<Timed />);
    await fireEvent.press(screen.getByTestId('start'));
    // At 100 ms the short timer fires; the long one has 4,900 ms left when the unmount clears it,
    // so ten more seconds add nothing.
    await act(async () => jest.advanceTimersByTime(100));
    await view.unmount();
    jest.advanceTimersByTime(10_000);
    expect(fired).toEqual(['short']);
  });

  it('schedules nothing when asked after unmount (a reply that lands once the screen has gone)', async () => {
    const fired: string[] = [];
    // Carries the hook's function out of the component, so it can still be called after the
    // unmount.
    let keep: ReturnType<typeof useTimeouts> | undefined;
    function Timed() {
      keep = useTimeouts();
      return null;
    }
    const view = await render(<Timed />);
    await view.unmount();
    keep!(() => fired.push('late'), 100);
    jest.advanceTimersByTime(10_000);
    expect(fired).toEqual([]);
  });
});

describe('useFocusChange', () => {
  it('runs on first show and on losing and gaining focus', async () => {
    const seen: boolean[] = [];
    function Watched() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      useFocusChange((focused) => seen.push(focused));
      return <Pressable testID="away" onPress={() => navigation.navigate('Other')} />;
    }
    // The second route gives the test somewhere to go. Watched has to stay mounted meanwhile, or
    // it could not report the false.
    const view = await renderScreen(Watched, { stubs: ['Other'] });
    expect(seen).toEqual([true]);
    await fireEvent.press(view.getByTestId('away'));
    expect(seen).toEqual([true, false]);
    await act(async () => view.navigationRef.goBack());
    expect(seen).toEqual([true, false, true]);
  });
});
