/*
 * Draws a single-choice list and holds no state of its own. The parent owns the chosen position
 * and its description; both setters pass through to the rows, so a tap goes straight back to the
 * parent, which renders the list again.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { LookupItem } from '../../api/types';
import { FieldError } from '../../components/FieldError';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { OptionRow } from './OptionRow';

export interface OptionListProps {
  testID: string;
  heading: string;
  /**
   * Descriptions double as React keys, so they need to differ within one list.
   */
  options: LookupItem[];
  /**
   * Index into options; -1 matches no row and leaves every pill unselected.
   */
  chosen: number;
  setChosen: (position: number) => void;
  setChosenDescription: (description: string) => void;
  /**
   * The forms pass null while there is nothing to report.
   */
  error: string | null;
}

/** A heading with its red "*", one pill per option and the line under them. */
export function OptionList({ testID, heading, options, chosen, setChosen, setChosenDescription, error }: OptionListProps) {
  return (
    <View>
      <Text style={styles.heading}>
        {heading}
        <Text style={styles.star}>*</Text>
      </Text>
      {options.map((option, position) => (
        <OptionRow
          key={option.description}
          testID={`${testID}.option.${position}`}
          option={option}
          position={position}
          chosen={chosen}
          setChosen={setChosen}
          setChosenDescription={setChosenDescription}
        />
      ))}
      <FieldError testID={`${testID}.optionError`} text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colours.textOnDark, fontFamily: fonts.bold, fontSize: fontSizes.subheading, marginTop: 8 },
  star: { color: colours.danger },
});
