import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the login sheet follows the keyboard: by its height (iOS has its own file). */
export const sheetKeyboardBehavior: NonNullable<KeyboardAvoidingViewProps['behavior']> = 'height';
