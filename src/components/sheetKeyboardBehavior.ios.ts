import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the login sheet follows the keyboard: on iOS by its position. */
export const sheetKeyboardBehavior: NonNullable<KeyboardAvoidingViewProps['behavior']> = 'position';
