import { FormField } from '../../components/FormField';
import type { EnterSendsProps } from '../../components/enterSends';
import { MOBILE_MASK, mobileLengthLabel } from '../shared/signUpRules';

export interface MobileNumberFieldProps {
  testID: string;
  value: string;
  onChangeText: (masked: string) => void;
  /** its line shows only after the form's first send */
  submitted: boolean;
  autoFocus?: boolean;
  /** Enter in the field: given when it is its form's last */
  keys?: EnterSendsProps;
}

/** The masked mobile-number field of the recovery forms. */
export function MobileNumberField({ testID, value, onChangeText, submitted, autoFocus, keys }: MobileNumberFieldProps) {
  return (
    <FormField
      testID={testID}
      error={submitted ? mobileLengthLabel(value) : null}
      mask={MOBILE_MASK}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      placeholder="Telefon bimbit"
      autoFocus={autoFocus}
      {...keys}
    />
  );
}
