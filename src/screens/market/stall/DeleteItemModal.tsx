/*
 * Asks for confirmation in a bottom sheet, then sends the delete for the product the parent has
 * chosen. The parent owns both the open flag and the id; the sheet only asks for the flag to be
 * turned off. A press runs through `useSubmit`, closes the sheet once the request has settled, and
 * hands a failure text to `bannerAfterClose`.
 */
import { StyleSheet, Text } from 'react-native';
import { isDone, SERVER_ERROR_TEXT, usableMessage } from '../../../api/failureText';
import { deleteItem } from '../../../api/merchantProductApi';
import { NO_REPLY_TEXT } from '../../../components/banner/noReply';
import { BottomSheet } from '../../../components/BottomSheet';
import { fonts, fontSizes } from '../../../theme/type';
import { FormButton } from '../../../components/FormButton';
import { colours } from '../../../theme/colours';
import { useBannerAfterClose } from '../../../components/useBannerAfterClose';
import { useSubmit } from '../../../hooks/useSubmit';

export interface DeleteItemModalProps {
  deleteModal: boolean;
  setDeleteModal: (open: boolean) => void;
  /**
   * With null the confirm button sends nothing and simply closes the sheet.
   */
  itemId: number | null;
}

/**
 * "Padam item?": deletes the chosen product and hides itself, whatever the reply; the list reloads
 * on hiding. A delete that did not happen says so, or the item would just stay without a word.
 */
export function DeleteItemModal({ deleteModal, setDeleteModal, itemId }: DeleteItemModalProps) {
  const { busy, run } = useSubmit();
  const bannerAfterClose = useBannerAfterClose(deleteModal);
  const remove = () =>
    void run(async () => {
      // Three outcomes are kept apart: null means nothing was sent and stays silent, undefined
      // means no reply came, and an object is the server's answer.
      const reply = itemId !== null ? await deleteItem(itemId) : null;
      setDeleteModal(false);
      // A successful delete matches neither branch, so it shows no banner.
      if (reply === undefined) bannerAfterClose({ type: 'danger', message: NO_REPLY_TEXT });
      else if (reply && !isDone(reply)) bannerAfterClose({ type: 'danger', message: usableMessage(reply.body) ?? SERVER_ERROR_TEXT });
    });
  return (
    <BottomSheet testID="catalogue.delete" visible={deleteModal} panelStyle={styles.panel} onBackdropPress={() => setDeleteModal(false)}>
      <Text style={styles.title}>Padam item?</Text>
      <FormButton testID="catalogue.delete.confirm" title="Padam" busy={busy} disabledLook="black" look="black" onPress={remove} style={styles.button} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colours.surface },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colours.text, textAlign: 'center' },
  button: { marginTop: 16, backgroundColor: colours.dangerStrong, borderColor: colours.dangerStrong },
});
