/*
 * Draws the fields and controls of one household member and holds no state. Values and messages
 * come in as props, and each edit goes out with the row's position, so the screen changes only
 * when the parent changes the row. For the applicant's own row the IC, name, age and category are
 * locked, but the head toggle still responds. The IC has its own callback, while the other three
 * fields share one that takes a patch.
 */
import { FontAwesome } from '../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HouseholdMember } from '../../api/types';
import { FormField } from '../../components/FormField';
import { applyMask } from '../../components/mask';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { categoryItemsForRow, householdRowLabels, OWN_CATEGORY } from '../shared/householdRules';
import { IC_MASK } from '../shared/personalDetailsRules';
import type { PickerItem } from '../shared/pickerItems';
import { SelectPicker } from '../../components/SelectPicker';

export interface HouseholdMemberRowProps {
  row: HouseholdMember;
  /**
   * Zero-based index in the parent's list, sent back with each callback; the heading adds one, so
   * position 0 reads "1.".
   */
  position: number;
  /**
   * Locks the four fields and is passed on when the category items are picked; it does not decide
   * whether the trash button shows.
   */
  own: boolean;
  categoryItems: readonly PickerItem[];
  /**
   * Taken from the rule function's return type, so a change to its shape is caught here by the
   * type check.
   */
  labels: ReturnType<typeof householdRowLabels>;
  /**
   * An IC edit has to come this way, because the patch type of onChange leaves ic out.
   */
  onIcChanged: (position: number, text: string) => void;
  /**
   * The patch holds just the edited field, for example { age: '34' }, so the receiver must merge
   * it into the row and not replace the row with it.
   */
  onChange: (position: number, patch: Partial<Pick<HouseholdMember, 'name' | 'age' | 'dependent_category'>>) => void;
  /**
   * Carries no on/off value: a tap on a row that is already head makes the same call, and the
   * parent decides what it means.
   */
  onSetHead: (position: number) => void;
  onRemove: (position: number) => void;
  testID: string;
}

/** One member of the household step; the applicant's own row is read-only. */
export function HouseholdMemberRow({
  row,
  position,
  own,
  categoryItems,
  labels,
  onIcChanged,
  onChange,
  onSetHead,
  onRemove,
  testID,
}: HouseholdMemberRowProps) {
  // A strict comparison with the number 1; another value, a text '1' included, shows the toggle as
  // off.
  const head = row.kir === 1;
  // The IC goes through IC_MASK on each render, so the field shows the masked form whether or not
  // row.ic is stored that way. String() is there for an age that is held as a number. The trash
  // button depends on the category and not on own, so a new row whose category is still empty can
  // be removed.
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.number}>{position + 1}.</Text>
      <FormField
        testID={`${testID}.ic`}
        placeholder="No. Kad Pengenalan*"
        accessibilityLabel="No. Kad Pengenalan*"
        mask={IC_MASK}
        keyboardType="number-pad"
        editable={!own}
        value={applyMask(IC_MASK, row.ic)}
        onChangeText={(text) => onIcChanged(position, text)}
        error={labels.ic}
      />
      <FormField
        testID={`${testID}.name`}
        placeholder="Nama* (seperti tertera pada MyKad)"
        accessibilityLabel="Nama* (seperti tertera pada MyKad)"
        autoCapitalize="words"
        editable={!own}
        value={row.name}
        onChangeText={(name) => onChange(position, { name })}
        error={labels.name}
      />
      <FormField
        testID={`${testID}.age`}
        placeholder="Umur*"
        accessibilityLabel="Umur*"
        mask="***"
        editable={!own}
        value={String(row.age)}
        onChangeText={(age) => onChange(position, { age })}
        error={null}
      />
      <SelectPicker
        testID={`${testID}.category`}
        placeholder="Kategori*"
        items={categoryItemsForRow(categoryItems, own)}
        value={row.dependent_category}
        enabled={!own}
        onChange={(dependent_category) => onChange(position, { dependent_category })}
      />
      <View style={styles.controls}>
        <Pressable
          testID={`${testID}.head`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: head }}
          aria-checked={head}
          accessibilityLabel="Ketua Isi Rumah"
          style={styles.headToggle}
          onPress={() => onSetHead(position)}
        >
          <View style={[styles.circle, head ? styles.circleOn : null]}>
            <FontAwesome name="check" size={14} color={head ? colours.text : colours.textOnDarkMuted} />
          </View>
          <Text style={styles.headText}>Ketua Isi Rumah</Text>
        </Pressable>
        {row.dependent_category !== OWN_CATEGORY ? (
          <Pressable
            testID={`${testID}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Padam ahli isi rumah"
            style={styles.trash}
            onPress={() => onRemove(position)}
          >
            <FontAwesome name="trash" size={20} color={colours.danger} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The circle is round because its radius of 13 is half its side of 26; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: colours.borderMuted, borderRadius: 12, padding: 12, marginTop: 14 },
  number: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  headToggle: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colours.dividerOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: colours.accent, borderColor: colours.accent },
  headText: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, marginLeft: 10 },
  trash: { padding: 8 },
});
