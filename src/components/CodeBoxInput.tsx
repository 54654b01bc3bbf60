import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontSizes } from '../theme/type';
import { CODE_KEEPS_FOCUS_WHEN_FULL, GROUP_FOCUS_RING, keepCaretAtEnd, noteOpeningFocus } from './keyboardFocus';
import { whenIdle } from './whenIdle';
import { colours } from '../theme/colours';

export interface CodeBoxInputProps {
  /** number of digits and of boxes */
  length: number;
  /** what a screen reader calls the input ("Kod akaun" unless given) */
  accessibilityLabel?: string;
  /** every change of the code */
  onChangeCode?: (code: string) => void;
  /** once per completion, when the complete code's input loses focus */
  onFullFill?: (code: string) => void;
  /** Enter (the phone's send key) with every digit typed */
  onSubmitCode?: (code: string) => void;
  autoFocus?: boolean;
  /** mask every digit but the last typed one */
  passcode?: boolean;
  passcodeChar?: string;
  /** let the phone offer a code that just arrived by SMS */
  oneTimeCode?: boolean;
  style?: StyleProp<ViewStyle>;
  codeContainerStyle?: StyleProp<ViewStyle>;
  codeContainerCaretStyle?: StyleProp<ViewStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  /** the hidden input's testID; boxes are `<testID>.box.<i>` */
  testID?: string;
}

export interface CodeBoxInputHandle {
  reset(): void;
  focus(): void;
}

/** Box text at position i: masked, empty beyond the typed digits, or the digit itself. */
export function codeBoxText(code: string, index: number, passcode?: boolean, passcodeChar?: string): string {
  if (passcode && index < code.length - 1) return passcodeChar ?? '*';
  if (index >= code.length) return '';
  return code[index] as string;
}

export const CodeBoxInput = forwardRef<CodeBoxInputHandle, CodeBoxInputProps>(function CodeBoxInput(props, ref) {
  const { length, onChangeCode, onFullFill, onSubmitCode, autoFocus = false, passcode, passcodeChar, oneTimeCode, testID = 'codeBox.input' } = props;
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  const pending = useRef<string | null>(null);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // a code screen opened as a sheet closes takes the focus back once the sheet has gone
    if (autoFocus) noteOpeningFocus(input.current);
  }, [autoFocus]);

  useImperativeHandle(ref, () => ({
    reset() {
      codeRef.current = '';
      pending.current = null;
      setCode('');
      input.current?.clear();
    },
    focus() {
      whenIdle(() => input.current?.focus());
    },
  }));

  const onChangeText = (text: string) => {
    const next = text.replace(/[^0-9]/g, '').slice(0, length);
    const previous = codeRef.current;
    codeRef.current = next;
    setCode(next);
    if (next === previous) return;
    onChangeCode?.(next);
    if (next.length === length) {
      pending.current = next;
      if (CODE_KEEPS_FOCUS_WHEN_FULL) {
        reportFull();
      } else {
        Keyboard.dismiss();
        input.current?.blur();
      }
    }
  };

  const onBlur = () => {
    setFocused(false);
    reportFull();
  };

  const reportFull = () => {
    const complete = pending.current;
    if (complete === null) return;
    pending.current = null;
    whenIdle(() => onFullFill?.(complete));
  };

  return (
    <Pressable
      testID={`${testID}.boxes`}
      accessibilityRole="none"
      // the boxes only show the code: the focus and the typing go to the input
      tabIndex={-1}
      accessible={false}
      style={[styles.row, props.style, focused && GROUP_FOCUS_RING]}
      onPress={() => input.current?.focus()}
    >
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={`${testID}.box.${i}`}
          style={[styles.box, i === code.length ? props.codeContainerCaretStyle : props.codeContainerStyle]}
        >
          <Text style={[styles.digit, props.codeTextStyle]}>{codeBoxText(code, i, passcode, passcodeChar)}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={code}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onFocus={() => {
          keepCaretAtEnd(input.current);
          setFocused(true);
        }}
        onSubmitEditing={() => {
          if (codeRef.current.length === length) onSubmitCode?.(codeRef.current);
        }}
        returnKeyType="send"
        submitBehavior="submit"
        blurOnSubmit={false}
        maxLength={length}
        keyboardType="number-pad"
        autoFocus={autoFocus}
        accessibilityLabel={props.accessibilityLabel ?? 'Kod akaun'}
        caretHidden
        onSelectionChange={() => keepCaretAtEnd(input.current)}
        autoComplete={oneTimeCode ? 'sms-otp' : 'off'}
        textContentType={oneTimeCode ? 'oneTimeCode' : 'none'}
        style={styles.hidden}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    width: 50,
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.borderFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: fontSizes.displayLarge, textAlign: 'center' },
  // the input stays in the tree (it takes the typing) but shows nothing
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, color: 'transparent' },
});
