/*
 * Lets the buyer pick a number of hearts in a modal and sends it with its matching text through
 * reviewMerchant. The parent owns the shown flag, while the chosen rating lives here. A heart
 * press goes through nextRating, and the send button stays off while the rating is 0 or a request
 * is running. A good reply queues a banner, closes the modal and goes back a screen after 2000 ms;
 * a refusal or a missing reply leaves the modal open with the rating intact.
 */
import { isDone, refusalText, successText } from '../../../api/failureText';
import { BuyerIcon } from './BuyerIcon';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { reviewMerchant } from '../../../api/customerOrderApi';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { BannerHost } from '../../../components/banner/BannerHost';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { useBannerAfterClose } from '../../../components/useBannerAfterClose';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { goBack, type AppNavigation } from '../../../routes/navigationHelpers';
import { nextRating, reviewTextFor } from './heartRules';

/** The buyer rates the stall with one to five hearts. */
export function RateMerchantModal({
  navigation,
  orderId,
  rateMerchantModal,
  setRateMerchantModal,
}: {
  navigation: AppNavigation;
  /**
   * May be text, such as '15' from a route; submit turns it into the number 15 for the request.
   */
  orderId: number | string;
  rateMerchantModal: boolean;
  /**
   * The modal cannot hide itself: it calls this with false and the parent must pass the new flag
   * back.
   */
  setRateMerchantModal: (shown: boolean) => void;
}) {
  // 0 stands for no choice yet. Closing changes just the parent's flag, so the choice survives for
  // as long as the parent keeps this component mounted.
  const [rating, setRating] = useState(0);
  const { busy, run } = useSubmit();
  const later = useTimeouts();
  const mounted = useMountedRef();
  const bannerAfterClose = useBannerAfterClose(rateMerchantModal);

  const submit = () =>
    void run(async () => {
      // The rating is not 0 here, because the button that calls submit is disabled at 0.
      const reply = await reviewMerchant(Number(orderId), reviewTextFor(rating), rating);
      // The component may have been unmounted during the wait, so this check comes before any
      // banner, flag change or navigation.
      if (!mounted.current) return;
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      if (isDone(reply)) {
        // This message goes to bannerAfterClose, since the BannerHost inside the modal is drawn
        // just while the flag is true. The two failure banners use the open modal's host instead.
        bannerAfterClose({ message: successText(reply.body), type: 'success' });
        setRateMerchantModal(false);
        // Starts counting once the modal has been told to close, leaving two seconds on the screen
        // beneath before the move back.
        later(() => goBack(navigation), 2000);
        return;
      }
      showBanner({ message: refusalText(reply, GENERIC_FAILURE_TEXT), type: 'danger' });
    });

  // Shared by the backdrop, the cross and the system's close request. It does not stop a review
  // already being sent.
  const close = () => setRateMerchantModal(false);
  // Blocks presses in both cases, but the grey button style depends on the rating alone, so the
  // button keeps its accent colour while sending.
  const disabled = rating === 0 || busy;
  return (
    <Modal transparent visible={rateMerchantModal} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Tutup" testID="rateMerchant.backdrop" />
        <View style={styles.card} testID="rateMerchant.card">
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={close} style={styles.close} testID="rateMerchant.close">
            <BuyerIcon name="close" size={22} color={colours.textFaint} />
          </Pressable>
          <Text style={styles.title}>Terima Kasih</Text>
          <Text style={styles.text}>Beri bintang berdasarkan pengalaman anda berurusan dengan peniaga ini.</Text>
          <View style={styles.hearts}>
            {[1, 2, 3, 4, 5].map((n) => {
              // Fills up to the chosen heart: with rating 3, hearts 1 to 3 are gold and 4 and 5
              // are grey.
              const gold = rating >= n;
              return (
                <Pressable
                  key={n}
                  accessibilityRole="button"
                  accessibilityLabel={`${n} bintang`}
                  onPress={() => setRating((current) => nextRating(current, n))}
                  testID={`rateMerchant.heart.${n}`}
                >
                  <BuyerIcon
                    name="heart-outline"
                    size={36}
                    color={gold ? colours.accent : colours.textFaint}
                    testID={`rateMerchant.heart.${n}.${gold ? 'gold' : 'grey'}`}
                  />
                </Pressable>
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={submit}
            style={[styles.button, rating === 0 && styles.buttonDisabled]}
            testID="rateMerchant.submit"
          >
            <Text style={styles.buttonText}>Hantar</Text>
          </Pressable>
        </View>
      </View>
      {rateMerchantModal ? <BannerHost testID="rateMerchant.banner" /> : null}
    </Modal>
  );
}

/**
 * The backdrop Pressable fills the area and is drawn before the card, so the card lies above it
 * and a press on the card does not close the modal.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colours.scrim, alignItems: 'center', justifyContent: 'center' },
  card: { width: '84%', borderRadius: 16, backgroundColor: colours.surface, padding: 22, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colours.text, marginTop: 6 },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, textAlign: 'center', marginTop: 8 },
  hearts: { flexDirection: 'row', gap: 6, marginVertical: 18 },
  button: { alignSelf: 'stretch', paddingVertical: 12, borderRadius: 24, backgroundColor: colours.accent, alignItems: 'center' },
  buttonDisabled: { backgroundColor: colours.disabled },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.textOnDark },
});
