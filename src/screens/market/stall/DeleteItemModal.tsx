import { StyleSheet, Text } from 'react-native';
import { deleteItem } from '../../../api/merchantProductApi';
import { BottomSheet } from '../../../components/BottomSheet';
import { scaledFontSize } from '../../../components/fontScale';
import { FormButton } from '../../../components/FormButton';
import { palette } from '../../../components/palette';
import { useSubmit } from '../../../hooks/useSubmit';

export interface DeleteItemModalProps {
  deleteModal: boolean;
  setDeleteModal: (open: boolean) => void;
  itemId: number | null;
}

/** "Padam item?": deletes the chosen product and hides itself, whatever the reply; the list reloads on hiding. */
export function DeleteItemModal({ deleteModal, setDeleteModal, itemId }: DeleteItemModalProps) {
  const { busy, run } = useSubmit();
  const remove = () =>
    void run(async () => {
      if (itemId !== null) await deleteItem(itemId);
      setDeleteModal(false);
    });
  return (
    <BottomSheet testID="catalogue.delete" visible={deleteModal} panelStyle={styles.panel} onBackdropPress={() => setDeleteModal(false)}>
      <Text style={styles.title}>Padam item?</Text>
      <FormButton testID="catalogue.delete.confirm" title="Padam" busy={busy} disabledLook="black" look="black" onPress={remove} style={styles.button} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white },
  title: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(18), color: palette.black, textAlign: 'center' },
  button: { marginTop: 16, backgroundColor: palette.darkRed, borderColor: palette.darkRed },
});
