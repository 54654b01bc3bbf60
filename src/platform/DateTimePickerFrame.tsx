/*
 * Draws a modal sheet with an optional header, the caller's picker and a cancel and a confirm
 * button. It keeps no state: the caller holds the picked value and decides through `visible` when
 * the sheet goes away, so a button press only calls back.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../theme/colours';
import { fixedFontSizes } from '../theme/type';

/** The sheet around a picker where the platform's own picker has no buttons (iOS, web). */
export function DateTimePickerFrame(props: {
  visible: boolean;
  children: ReactNode;
  confirmText: string;
  cancelText: string;
  /**
   * Carries no value, so the caller must read the picked one from its own state.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Base of the button ids too: "datePicker" gives "datePicker.cancel" and "datePicker.confirm".
   */
  testID: string;
  headerText?: string;
}) {
  // A close request from the platform, such as Android's back button, counts as a cancel.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={props.testID}>
          {props.headerText ? <Text style={styles.header}>{props.headerText}</Text> : null}
          {props.children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID={`${props.testID}.cancel`} onPress={props.onCancel} style={styles.button}>
              <Text style={styles.cancel}>{props.cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID={`${props.testID}.confirm`} onPress={props.onConfirm} style={styles.button}>
              <Text style={styles.confirm}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom edge, hence only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.scrimLight },
  sheet: { backgroundColor: colours.surface, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { color: colours.text, fontSize: fixedFontSizes.pickerText, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: colours.textMuted, fontSize: fixedFontSizes.pickerText },
  confirm: { color: colours.text, fontSize: fixedFontSizes.pickerText, fontWeight: 'bold' },
});
