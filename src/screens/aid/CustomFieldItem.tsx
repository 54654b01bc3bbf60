/*
 * Draws one entry of a scheme's own form, choosing the control from the entry's type. The value
 * lives with the parent: it arrives in entry.model, and an edit goes back through onChange with
 * the entry's index. Files and pictures are picked by the parent too, which is told only the
 * index. The sole state kept here is whether the date picker is open.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AddressModel, CustomFieldModel, CustomFormEntry, FileModel } from '../../api/aidTypes';
import type { EnterSendsProps } from '../../components/enterSends';
import { FieldError } from '../../components/FieldError';
import { colours } from '../../theme/colours';
import { SelectPicker } from '../../components/SelectPicker';
import { STATE_PLACEHOLDER, StatePickerItems } from '../shared/statePickerItems';
import { fonts, fontSizes } from '../../theme/type';
import { buildInfo } from '../../platform/buildInfo';
import { DateTimePickerModal } from '../../platform/datePicker';
import { AidTextField } from './AidTextField';
import { entryError, isRecord, withAddressPart } from './customFormRules';

// Must run before a date is parsed below: without this plugin dayjs ignores the format and the
// strict flag.
dayjs.extend(customParseFormat);

export const CURRENCY_MASK = 'RM ********';
/**
 * Used both to store a picked day and to read it back, so changing it makes days stored in the old
 * form fail the strict parse.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

export interface CustomFieldItemProps {
  entry: CustomFormEntry;
  /**
   * The entry's place in the form; it goes back with each edit or pick so the parent knows which
   * entry to change.
   */
  index: number;
  submitted: boolean;
  /** the first and last selectable day of the scheme's period */
  firstDay: Date | undefined;
  lastDay: Date | undefined;
  onChange: (index: number, model: CustomFieldModel) => void;
  onPickDocument: (index: number) => void;
  onPickImage: (index: number) => void;
  /** the form's last text field: Enter there sends the form */
  enter?: EnterSendsProps;
}

/** The kinds whose control ends in a one-line text field (an address ends in its postcode, then a picker). */
export const ENDS_IN_TEXT_FIELD: readonly string[] = ['string', 'number', 'currency', 'address'];

/**
 * Gives the text controls a string whatever the model holds; an address, a file or a missing model
 * reads as empty.
 */
const text = (model: CustomFieldModel): string => (typeof model === 'string' ? model : '');

/** One field of a scheme's own form: its label (with "*" when required), its control, its label under it. */
export function CustomFieldItem({ entry, index, submitted, firstDay, lastDay, onChange, onPickDocument, onPickImage, enter }: CustomFieldItemProps) {
  // Parts of a control extend this id: the postcode of entry 2 is customScheme.field.2.postcode.
  const testID = `customScheme.field.${index}`;
  const [dateOpen, setDateOpen] = useState(false);
  const name = entry.fieldName;
  // Worked out again on each render from the entry and the submitted flag, so there is no stored
  // error to clear after an edit.
  const error = entryError(entry, submitted);
  const set = (model: CustomFieldModel) => onChange(index, model);
  // Builds the new address from the entry's current model and the one edited part, then reports it
  // like any other change.
  const setAddress = (part: keyof AddressModel, value: string) => set(withAddressPart(entry.model, part, value));

  let control: React.ReactNode;
  switch (entry.type) {
    case 'string':
      control = <AidTextField look="dark" testID={testID} placeholder={name} autoCapitalize="words" value={text(entry.model)} onChangeText={set} {...enter} />;
      break;
    // Takes no enter props, since Enter in a multiline field starts a new line; this kind is left
    // out of ENDS_IN_TEXT_FIELD to match.
    case 'long string':
      control = (
        <AidTextField
          look="dark"
          testID={testID}
          placeholder={name}
          multiline
          numberOfLines={5}
          value={text(entry.model)}
          onChangeText={set}
          style={styles.area}
        />
      );
      break;
    // The value stays a string and is not parsed here. The keypad is only a hint to the device, so
    // pasted text can still hold other characters.
    case 'number':
      control = <AidTextField look="dark" testID={testID} placeholder={name} keyboardType="decimal-pad" value={text(entry.model)} onChangeText={set} {...enter} />;
      break;
    case 'currency':
      control = (
        <AidTextField
          look="dark"
          testID={testID}
          placeholder={name}
          mask={CURRENCY_MASK}
          keyboardType="decimal-pad"
          value={text(entry.model)}
          onChangeText={set}
          {...enter}
        />
      );
      break;
    case 'address': {
      // A model that is not yet a record counts as an empty address, so all three controls start
      // blank. The cast does not check the parts themselves.
      const address: AddressModel = isRecord(entry.model) ? (entry.model as AddressModel) : {};
      control = (
        <>
          <AidTextField
            look="dark"
            testID={`${testID}.address`}
            placeholder="Alamat"
            autoCapitalize="words"
            value={address.address ?? ''}
            onChangeText={(value) => setAddress('address', value)}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <AidTextField
                look="dark"
                testID={`${testID}.postcode`}
                placeholder="Poskod"
                keyboardType="number-pad"
                maxLength={5}
                value={address.postcode ?? ''}
                onChangeText={(value) => setAddress('postcode', value)}
                {...enter}
              />
            </View>
            <View style={styles.half}>
              <SelectPicker
                tone="dark"
                testID={`${testID}.state`}
                placeholder={STATE_PLACEHOLDER}
                items={StatePickerItems}
                value={address.state ?? ''}
                onChange={(value) => setAddress('state', value)}
              />
            </View>
          </View>
        </>
      );
      break;
    }
    case 'date': {
      const chosen = text(entry.model);
      // Strict parsing: '2024-03-05' is read, while '5/3/2024' or '2024-3-5' gives an invalid day.
      // With nothing chosen there is no day to parse.
      const chosenDay = chosen ? dayjs(chosen, DAY_FORMAT, true) : undefined;
      // The picker opens on the stored day if it is valid, else on the first day of the period,
      // else on today.
      const shownDay = chosenDay?.isValid() ? chosenDay.toDate() : (firstDay ?? new Date());
      control = (
        <>
          <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} style={styles.dateField} onPress={() => setDateOpen(true)}>
            <Text style={[styles.dateText, chosen === '' && styles.placeholder]}>{chosen === '' ? 'Pilih tarikh' : chosen}</Text>
          </Pressable>
          <DateTimePickerModal
            testID={`${testID}.picker`}
            visible={dateOpen}
            mode="date"
            value={shownDay}
            minimumDate={firstDay}
            maximumDate={lastDay}
            confirmText="Confirm"
            cancelText="Cancel"
            onConfirm={(day: Date) => {
              // a day outside the scheme's period is not taken (the web's typed input is not bounded)
              const picked = dayjs(day);
              // Compared by whole days, so the limits themselves are allowed: with a first day of
              // 10 March 09:00, 10 March 00:00 passes and 9 March is refused. A refusal returns
              // before the two calls below, so the picker stays open and the model is unchanged.
              if (firstDay && picked.isBefore(dayjs(firstDay), 'day')) return;
              if (lastDay && picked.isAfter(dayjs(lastDay), 'day')) return;
              setDateOpen(false);
              // The model receives text, not a Date: 5 March 2024 is stored as '2024-03-05'.
              set(picked.format(DAY_FORMAT));
            }}
            onCancel={() => setDateOpen(false)}
          />
        </>
      );
      break;
    }
    case 'file': {
      // Anything but a record means no file has been picked, and "Tiada dokumen" is shown in place
      // of a name.
      const model = isRecord(entry.model) ? (entry.model as FileModel) : undefined;
      control = (
        <View style={styles.fileRow}>
          <Text testID={`${testID}.fileName`} style={styles.fileName} numberOfLines={1}>
            {model ? model.fileName : 'Tiada dokumen'}
          </Text>
          <Pressable testID={`${testID}.upload`} accessibilityRole="button" style={styles.upload} onPress={() => onPickDocument(index)}>
            <Text style={styles.uploadText}>Muat Naik</Text>
          </Pressable>
        </View>
      );
      break;
    }
    case 'graphic': {
      const model = isRecord(entry.model) ? (entry.model as FileModel) : undefined;
      // Falls back to the placeholder picture when the model is missing and also when it has no
      // file uri. The image's test id looks at the model alone, so in the second case it still
      // ends in .picture.
      const uri = model?.file?.uri ?? buildInfo.settings.placeholderPictureUrl;
      control = (
        <View style={styles.fileRow}>
          <Image testID={`${testID}.${model ? 'picture' : 'placeholder'}`} source={{ uri }} style={styles.picture} resizeMode="cover" />
          <Pressable testID={`${testID}.upload`} accessibilityRole="button" style={styles.upload} onPress={() => onPickImage(index)}>
            <Text style={styles.uploadText}>Muat Naik</Text>
          </Pressable>
        </View>
      );
      break;
    }
    // Returning here skips the label and the error line as well. The useState call stands above
    // the switch, so the order of hooks is the same for this path.
    default:
      // a kind the form does not know is kept and sent, but not drawn
      return null;
  }

  return (
    <View style={styles.item}>
      <Text style={styles.label}>
        {name}
        {entry.isRequired ? <Text style={styles.star}>*</Text> : null}
      </Text>
      {control}
      <FieldError testID={`${testID}.error`} text={error} style={styles.error} />
    </View>
  );
}

/**
 * Two halves of 47% with space-between leave a 6% gap between postcode and state. The colours are
 * those for text on a dark ground, matching the dark look given to the fields.
 */
const styles = StyleSheet.create({
  item: { marginTop: 18 },
  label: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.body, color: colours.textOnDark },
  star: { color: colours.danger },
  area: { minHeight: 100, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  dateField: { borderBottomWidth: 1, borderBottomColor: colours.dividerOnDark, paddingVertical: 10, marginTop: 14 },
  dateText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.textOnDark },
  placeholder: { color: colours.textOnDarkMuted },
  fileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  fileName: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textOnDark, marginRight: 12 },
  picture: { flex: 1, height: 100, marginRight: 12, borderRadius: 6, backgroundColor: colours.placeholderDark },
  upload: { backgroundColor: colours.accent, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  uploadText: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.small, color: colours.text },
  error: { color: colours.warning, fontFamily: fonts.italic },
});
