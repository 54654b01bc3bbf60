/*
 * Lays out an application receipt for two cases, a new application and one already made. The
 * caller supplies the field values, the look and what the closing button does, so nothing is
 * loaded or navigated here. The kind selects the texts and the date line, while the look affects
 * colours alone.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { FormButton } from '../../components/FormButton';
import { applyMask } from '../../components/mask';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { ReceiptField, type ReceiptLook } from './ReceiptField';
import type { ReceiptFields } from './useReceipt';

/**
 * Groups the number as 6, 2 and 4 places joined by dashes.
 */
export const IC_MASK = '999999-99-9999';
export const MOBILE_MASK = '99999999999';

export interface ReceiptBodyProps {
  /**
   * 'confirmation' adds the two closing notes about processing; 'applied' adds the application
   * date and asks for another scheme.
   */
  kind: 'confirmation' | 'applied';
  fields: ReceiptFields;
  /**
   * Independent of kind, so either receipt can appear on a light or a dark page.
   */
  look: ReceiptLook;
  onDone: () => void;
  /**
   * Prefix for the ids of the fields and button: "receipt" would give "receipt.ic" and
   * "receipt.done".
   */
  testID: string;
}

/** The receipt's lines and fields, ending with the "Tenunara" button. */
export function ReceiptBody({ kind, fields, look, onDone, testID }: ReceiptBodyProps) {
  // Covers the lines written here; ReceiptField works out its own colours from the same look.
  const textColour = { color: look === 'dark' ? colours.textOnDark : colours.text };
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={[styles.lead, textColour]}>
        {kind === 'confirmation' ? 'Permohonan anda telah diterima dan SMS pengesahan telah dihantar.' : 'Sila pilih skim lain.'}
      </Text>
      <ReceiptField look={look} label="No. Kad Pengenalan" value={applyMask(IC_MASK, fields.ic)} testID={`${testID}.ic`} />
      {kind === 'applied' ? (
        <ReceiptField look={look} label="Tarikh Permohonan" value={fields.date} testID={`${testID}.date`} />
      ) : null}
      <ReceiptField look={look} label="Skim" value={fields.scheme} testID={`${testID}.scheme`} />
      <ReceiptField look={look} label="Telefon Bimbit" value={applyMask(MOBILE_MASK, fields.mobile)} testID={`${testID}.mobile`} />
      {kind === 'confirmation' ? (
        <>
          <Text style={[styles.note, textColour]}>Permohonan kini sedang diproses.</Text>
          <Text style={[styles.note, textColour]}>
            Anda akan mendapat SMS sekiranya permohonan berjaya atau anda boleh semak status permohonan bila anda log masuk ke akaun Tenunara anda.
          </Text>
        </>
      ) : null}
      <FormButton testID={`${testID}.done`} title="Tenunara" onPress={onDone} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  lead: { fontFamily: fonts.regular, fontSize: fontSizes.body, marginBottom: 12 },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.label, marginTop: 12 },
  button: { marginTop: 24 },
});
