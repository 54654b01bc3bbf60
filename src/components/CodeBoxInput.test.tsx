/*
 * Drives the code input through its hidden text field and checks what it reports, what the boxes
 * show and where the caret style sits. Completion takes two steps: the last digit marks the code
 * as pending, and the next blur hands it to `onFullFill` a little later, so the tests fire the
 * blur themselves and wait.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { CodeBoxInput, codeBoxText } from './CodeBoxInput';

async function setup() {
  const onChangeCode = jest.fn();
  const onFullFill = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const screen = await render(<CodeBoxInput length={8} testID="code" onChangeCode={onChangeCode} onFullFill={onFullFill} />);
  const input = screen.getByTestId('code');
  const type = (text: string) => fireEvent.changeText(input, text);
  const blur = () => fireEvent(input, 'blur');
  return { screen, input, type, blur, onChangeCode, onFullFill, dismiss };
}

afterEach(() => jest.restoreAllMocks());

test('a paste keeps only the digits, reported once', async () => {
  const { input, type, onChangeCode, onFullFill } = await setup();
  await type('12ab34');
  expect(onChangeCode.mock.calls).toEqual([['1234']]);
  expect(input.props.value).toBe('1234');
  expect(onFullFill).not.toHaveBeenCalled();
});

test('the eighth digit completes the code once; deleting and retyping completes it again', async () => {
  const { input, type, blur, onChangeCode, onFullFill, dismiss } = await setup();
  await type('1234567');
  expect(dismiss).not.toHaveBeenCalled();
  await type('12345678');
  expect(onChangeCode).toHaveBeenLastCalledWith('12345678');
  expect(dismiss).toHaveBeenCalled();
  await blur();
  // The report is deferred through `whenIdle`, so it may not have run yet when the blur returns.
  await waitFor(() => expect(onFullFill).toHaveBeenCalledTimes(1));
  expect(onFullFill).toHaveBeenCalledWith('12345678');

  // another focus and blur without a change reports nothing more
  await fireEvent(input, 'focus');
  // The first blur cleared the pending code, so this one finds nothing to report.
  await blur();
  // the deferred report would have run on the next zero-length timer
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(onFullFill).toHaveBeenCalledTimes(1);

  // Dropping to seven digits makes the next eighth digit a change again, which sets a new pending
  // code.
  await type('1234567');
  expect(onChangeCode).toHaveBeenLastCalledWith('1234567');
  await type('12345670');
  await blur();
  await waitFor(() => expect(onFullFill).toHaveBeenCalledTimes(2));
  expect(onFullFill).toHaveBeenLastCalledWith('12345670');
});

test('a ninth digit is not taken, and the same text reports no change', async () => {
  const { input, type, onChangeCode } = await setup();
  await type('12345678');
  // Forgets the call made by the first eight digits, so that only the ninth is judged.
  onChangeCode.mockClear();
  // The text is cut to "12345678", equal to the previous code, so the handler returns before
  // `onChangeCode`.
  await type('123456789');
  expect(input.props.value).toBe('12345678');
  expect(onChangeCode).not.toHaveBeenCalled();
  expect(input.props.maxLength).toBe(8);
});

test('the caret box follows the next digit and disappears when full', async () => {
  const caret = { borderColor: 'red' };
  const screen = await render(<CodeBoxInput length={3} testID="c" codeContainerCaretStyle={caret} />);
  // A box takes the caret style when its index equals the number of typed digits: two digits mark
  // box 2, and three point past the last box. Serialising the style finds the colour at any
  // nesting.
  const caretBoxes = () =>
    [0, 1, 2].filter((i) => JSON.stringify(screen.getByTestId(`c.box.${i}`).props.style).includes('"red"'));
  expect(caretBoxes()).toEqual([0]);
  await fireEvent.changeText(screen.getByTestId('c'), '12');
  expect(caretBoxes()).toEqual([2]);
  await fireEvent.changeText(screen.getByTestId('c'), '123');
  expect(caretBoxes()).toEqual([]);
});

// Masking covers indexes below `code.length - 1`: for "123" that is 0 and 1, while index 2 shows
// its digit and index 3 is empty.
test.each([
  ['123', 0, false, undefined, '1'],
  ['123', 3, false, undefined, ''],
  ['123', 0, true, undefined, '*'],
  ['123', 1, true, '#', '#'],
  // the last typed digit stays readable
  ['123', 2, true, '#', '3'],
])('box text of %j at %p (passcode %p, char %j) is %j', (code, index, passcode, char, expected) => {
  expect(codeBoxText(code, index, passcode, char)).toBe(expected);
});
