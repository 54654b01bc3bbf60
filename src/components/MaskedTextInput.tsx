import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { applyMask } from './mask';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'maxLength'> {
  /** "9" a digit, "A" a letter, "*" any character; other characters are put in by the mask */
  mask: string;
  /** the text as the mask shows it */
  onChangeText?: (masked: string) => void;
}

/** A text input whose value always fits its mask; at most the mask's length. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { mask, onChangeText, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...rest}
      maxLength={mask.length}
      onChangeText={(text) => onChangeText?.(applyMask(mask, text))}
    />
  );
});
