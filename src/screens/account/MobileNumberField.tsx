import { FormField } from '../../components/FormField';
import { MOBILE_MASK, mobileLengthLabel } from './signUpRules';

export interface MobileNumberFieldProps {
  testID: string;
  value: string;
  onChangeText: (masked: string) => void;
  /** its line shows only after the form's first send */
  submitted: boolean;
}

/** The masked mobile-number field of the recovery forms. */
export function MobileNumberField({ testID, value, onChangeText, submitted }: MobileNumberFieldProps) {
  return (
    <FormField
      testID={testID}
      error={submitted ? mobileLengthLabel(value) : null}
      mask={MOBILE_MASK}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      placeholder="Telefon bimbit"
    />
  );
}
