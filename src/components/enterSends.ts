import type { TextInputProps } from 'react-native';
import { SUBMIT_KEEPS_FOCUS } from './keyboardFocus';

export type EnterSendsProps = Pick<TextInputProps, 'onSubmitEditing' | 'returnKeyType' | 'submitBehavior' | 'blurOnSubmit'>;

/**
 * Props for a form's last field: Enter (the phone's send key) does what the form's button does,
 * through the same handler, so the in-flight guard and the checks hold; while the button is
 * disabled, Enter does nothing.
 */
export function enterSends(send: () => void, enabled = true): EnterSendsProps {
  return {
    returnKeyType: 'send',
    onSubmitEditing: () => {
      if (enabled) send();
    },
    ...(SUBMIT_KEEPS_FOCUS ? { blurOnSubmit: false, submitBehavior: 'submit' } : { submitBehavior: 'blurAndSubmit' }),
  };
}
