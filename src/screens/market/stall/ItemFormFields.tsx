/*
 * Draws the product form and writes each change back through the setters of the `form` it is
 * given. Values, lists and the submitted flag belong to the parent's form state; the only state
 * kept here is the raw text of the limit fields. The stall's delivery term decides which limits
 * appear, and with them which field sends on Enter. The two buttons call back to the parent, which
 * does the checking and sending. The photo sheet sits at the end and is opened by a flag in the
 * same form state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { enterSends } from '../../../components/enterSends';
import { FieldError } from '../../../components/FieldError';
import { FOCUS_FIRST_FIELD } from '../../../components/keyboardFocus';
import { fonts, fontSizes } from '../../../theme/type';
import { FormButton } from '../../../components/FormButton';
import { applyMask } from '../../../components/mask';
import { MaskedTextInput } from '../../../components/MaskedTextInput';
import { colours } from '../../../theme/colours';
import type { ItemFormState } from './itemFormState';
import { itemLabels, offersDelivery, offersPickup, readLimit, type Limit } from './itemRules';
import { ProductPhotoPickerSheet } from './ProductPhotoPickerSheet';

/**
 * Used both by the price input and by `priceFieldText`, so a stored price and a typed one take the
 * same shape.
 */
export const PRICE_MASK = 'RM ********';

/** The price field's text: what was typed, or the stored price through the mask. */
export function priceFieldText(price: string | number): string {
  // '' and 'RM 5' come back as they are, so typed text is not masked a second time; a stored 5 or
  // '5' is turned into text and put through the mask.
  if (typeof price === 'string' && (price === '' || price.startsWith('RM'))) return price;
  return applyMask(PRICE_MASK, String(price));
}

/**
 * Shows 0 as '0' and gives an empty text only for a missing or empty limit.
 */
function limitText(limit: Limit): string {
  return limit === undefined || limit === null || limit === '' ? '' : String(limit);
}

/**
 * Each name serves as the key in `values`, `set` and `typed`, and as the ending of the field's
 * test id, so a rename has to cover them all.
 */
type LimitKey = 'minDelivery' | 'minPickup' | 'maxDelivery' | 'maxPickup';

export interface ItemFormFieldsProps {
  testID: string;
  form: ItemFormState;
  /** the edit form words the maximum row's comparison labels its own way */
  edit: boolean;
  /**
   * Blocks "Hantar" and sending by Enter; the preview button stays usable.
   */
  busy: boolean;
  onPreview: () => void;
  onSend: () => void;
}

/** The controls of the product forms, top to bottom, with their labels once a press was made. */
export function ItemFormFields({ testID, form, edit, busy, onPreview, onSend }: ItemFormFieldsProps) {
  const { values, set } = form;
  // Recomputed on each render once a press was made, so a label changes as soon as its value does.
  const labels = form.submitted ? itemLabels(values, edit) : {};
  // Both flags can be true: a term offering both modes shows two fields in the minimum row and two
  // in the maximum row.
  const delivery = offersDelivery(values.deliveryTerm);
  const pickup = offersPickup(values.deliveryTerm);
  // The photo is either an address as text or an object with a `uri`. The picture is drawn only
  // when a filename is held as well; otherwise the box shows its caption.
  const photoUri = typeof form.photo === 'string' ? form.photo : form.photo?.uri;
  // what each limit field shows as typed: an emptied field holds 0 but shows nothing
  const [typed, setTyped] = useState<Partial<Record<LimitKey, string>>>({});
  // Enter in the last field shown sends, as "Hantar" does
  const lastLimit: LimitKey | null = pickup ? 'maxPickup' : delivery ? 'maxDelivery' : null;
  // Spread into one field only: maximum pickup if offered, else maximum delivery, else the price
  // when neither mode is offered.
  const sends = enterSends(onSend, !busy);

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus while typing.
  const limitInput = (key: LimitKey, placeholder: string) => (
    <TextInput
      testID={`${testID}.${key}`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colours.textOnDarkMuted}
      keyboardType="number-pad"
      value={typed[key] ?? limitText(values[key])}
      onChangeText={(text) => {
        // a digits keypad: anything else a browser lets through is dropped
        const digits = text.replace(/[^0-9]/g, '');
        // Typing '1a2' stores '12' here and passes '12' to `readLimit`. An emptied field stores
        // '', which `??` keeps, so the field does not fall back to the number held in the form.
        setTyped((current) => ({ ...current, [key]: digits }));
        // The form gets the value read from the digits, while the text above is for display only;
        // both have to be set on each change.
        set[key](readLimit(digits));
      }}
      style={[styles.input, styles.limit]}
      {...(key === lastLimit ? sends : undefined)}
    />
  );

  return (
    <View>
      <TextInput
        testID={`${testID}.name`}
        accessibilityLabel="Nama"
        placeholder="Nama"
        placeholderTextColor={colours.textOnDarkMuted}
        autoCapitalize="words"
        maxLength={50}
        value={values.name}
        onChangeText={set.name}
        autoFocus={FOCUS_FIRST_FIELD}
        style={styles.input}
      />
      <FieldError testID={`${testID}.nameError`} text={labels.name} />
      <TextInput
        testID={`${testID}.description`}
        accessibilityLabel="Maklumat produk"
        placeholder="Maklumat produk"
        placeholderTextColor={colours.textOnDarkMuted}
        maxLength={50}
        value={values.description}
        onChangeText={set.description}
        style={styles.input}
      />
      <FieldError testID={`${testID}.descriptionError`} text={labels.description} />

      <Pressable
        testID={`${testID}.photo`}
        accessibilityRole="button"
        accessibilityLabel="Gambar produk"
        onPress={() => set.sheetOpen(true)}
        style={[styles.photoBox, values.filename ? styles.photoTall : styles.photoEmpty]}
      >
        {values.filename && photoUri ? (
          <Image testID={`${testID}.photo.picture`} source={{ uri: photoUri }} style={styles.picture} resizeMode="contain" />
        ) : (
          <Text style={styles.photoText}>Gambar produk</Text>
        )}
      </Pressable>
      <FieldError testID={`${testID}.photoError`} text={labels.photo} />

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.heading}>Kategori</Text>
          {form.categories.length === 0 ? <Text style={styles.none}>Tiada kategori yg tersenarai buat ketika ini.</Text> : null}
          {form.categories.map((category) => {
            // Compared by id, and a tap on the chosen category sets 0, which means none. One
            // category at most is held, so choosing another replaces it.
            const on = category.id === values.categoryPass;
            return (
              <Pressable
                key={category.id}
                testID={`${testID}.category.${category.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => set.categoryPass(on ? 0 : category.id)}
                style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
              >
                <Text style={[styles.pillText, { color: on ? colours.text : colours.textOnDark }]}>{category.name}</Text>
              </Pressable>
            );
          })}
          <FieldError testID={`${testID}.categoryError`} text={labels.category} />
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>Unit jualan</Text>
          {form.units.length === 0 ? <Text style={styles.none}>Tiada unit yg tersenarai buat ketika ini.</Text> : null}
          {form.units.map((unit) => {
            // Units are matched by name, which also serves as the React key, so names in the list
            // need to be distinct. A second tap clears the choice to ''.
            const on = unit.name === values.unitPass;
            return (
              <Pressable
                key={unit.name}
                testID={`${testID}.unit.${unit.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => set.unitPass(on ? '' : unit.name)}
                style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
              >
                <Text style={[styles.pillText, { color: on ? colours.text : colours.textOnDark }]}>{unit.name}</Text>
              </Pressable>
            );
          })}
          <FieldError testID={`${testID}.unitError`} text={labels.unit} />
        </View>
      </View>

      <MaskedTextInput
        testID={`${testID}.price`}
        accessibilityLabel="Harga seunit"
        placeholder="Harga seunit"
        placeholderTextColor={colours.textOnDarkMuted}
        mask={PRICE_MASK}
        keyboardType="decimal-pad"
        value={priceFieldText(values.price)}
        onChangeText={set.price}
        style={styles.input}
        {...(lastLimit === null ? sends : undefined)}
      />
      <FieldError testID={`${testID}.priceError`} text={labels.price} />

      <Text style={styles.heading}>Pesanan minimum</Text>
      <View style={styles.limits}>
        {delivery ? limitInput('minDelivery', 'Dihantar') : null}
        {pickup ? limitInput('minPickup', 'Ambil sendiri') : null}
      </View>
      <FieldError testID={`${testID}.minimumError`} text={labels.minimum} />
      <Text style={styles.heading}>Pesanan maksimum</Text>
      <View style={styles.limits}>
        {delivery ? limitInput('maxDelivery', 'Dihantar') : null}
        {pickup ? limitInput('maxPickup', 'Ambil sendiri') : null}
      </View>
      <FieldError testID={`${testID}.maximumError`} text={labels.maximum} />

      <View style={styles.buttons}>
        <FormButton testID={`${testID}.preview`} title="Priviu" look="outline" onPress={onPreview} style={styles.button} />
        <FormButton testID={`${testID}.send`} title="Hantar" busy={busy} disabledLook="gold" onPress={onSend} style={styles.button} />
      </View>

      <ProductPhotoPickerSheet
        addItemPhotoModal={form.sheetOpen}
        setAddItemPhotoModal={set.sheetOpen}
        merchantId={form.fileNameId}
        setFilename={set.filename}
        setPhoto={set.photo}
        filename={values.filename}
        photo={form.photo}
      />
    </View>
  );
}

/**
 * Order matters where styles are combined: `limit` comes after `input`, so its margin of 0
 * replaces the 14, and flex 1 shares the row between the limits shown. A lone limit takes the full
 * width.
 */
const styles = StyleSheet.create({
  input: {
    color: colours.textOnDark,
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    borderBottomWidth: 1,
    borderBottomColor: colours.dividerOnDark,
    paddingVertical: 10,
    marginTop: 14,
  },
  photoBox: { borderRadius: 12, marginTop: 18, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photoEmpty: { height: 90, borderWidth: 1, borderStyle: 'dashed', borderColor: colours.dividerOnDark },
  photoTall: { height: 200, borderWidth: 1, borderColor: colours.dividerOnDark },
  photoText: { color: colours.textOnDarkMuted, fontFamily: fonts.regular, fontSize: fontSizes.body },
  picture: { width: '100%', height: '100%' },
  columns: { flexDirection: 'row', gap: 16, marginTop: 18 },
  column: { flex: 1 },
  heading: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, marginTop: 16, marginBottom: 6 },
  none: { color: colours.textOnDarkMuted, fontFamily: fonts.regular, fontSize: fontSizes.small },
  pill: { borderRadius: 18, borderWidth: 1, paddingVertical: 6, paddingHorizontal: 12, marginBottom: 8, alignItems: 'center' },
  pillOn: { backgroundColor: colours.accent, borderColor: colours.accent },
  pillOff: { backgroundColor: colours.surfaceDark, borderColor: colours.borderOnDark },
  pillText: { fontFamily: fonts.regular, fontSize: fontSizes.label },
  limits: { flexDirection: 'row', gap: 16 },
  limit: { flex: 1, marginTop: 0 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
