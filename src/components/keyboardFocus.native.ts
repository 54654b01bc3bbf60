import { Keyboard, type ViewProps, type ViewStyle } from 'react-native';

// Phones: the keyboard opens only where a screen asks for it, and the code boxes close it once full.
export const FOCUS_FIRST_FIELD = false;
export const CODE_KEEPS_FOCUS_WHEN_FULL = false;
export const SUBMIT_KEEPS_FOCUS = false;
// the code's input hides its caret and takes digits at its end
export function keepCaretAtEnd(_element: unknown): void {}

export function closeKeyboard(): void {
  Keyboard.dismiss();
}

// the drawer layout hides a closed drawer from the screen reader itself; sheets unmount when closed
export function hiddenFromKeys(_hidden: boolean): ViewProps {
  return {};
}

// phones move focus by touch; a screen reader follows what is shown
export function focusElement(_element: unknown): void {}

export function installFocusRing(): void {}

export const GROUP_FOCUS_RING: ViewStyle | undefined = undefined;

export function noteOpeningFocus(_target: unknown): void {}
export function afterSheetClosed(): void {}

export function currentFocus(): unknown {
  return null;
}
export function giveFocusBack(_opener: unknown, _panel: unknown): void {}
// the return key's move to the next field is each form's own
export function installEnterMovesOn(): void {}
