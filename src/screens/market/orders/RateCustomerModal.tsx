/*
 * Lets the merchant pick a number of hearts for a customer, sends them as a review and then leaves
 * the screen behind the sheet. The parent owns the flag that opens the sheet; the component keeps
 * its own `shown` beside it, so that the sheet stays mounted until the closing animation has
 * ended. A stored review and a plain close leave in the same order: clear the parent's flag, have
 * the opener reload, go back after a delay. A refused or unanswered review leaves the sheet open
 * for another try.
 */
import { Ionicons } from '../../../components/icons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { isDone, refusalText, successText } from '../../../api/failureText';
import { reviewCustomer } from '../../../api/reviewCustomerApi';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { BannerHost } from '../../../components/banner/BannerHost';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { useBannerAfterClose } from '../../../components/useBannerAfterClose';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { goBack, type AppNavigation } from '../../../routes/navigationHelpers';
import { HeartRow } from './HeartRow';
import { useReloadOpener, type HandedRefresh } from './openerReads';
import { reviewText } from '../../../api/orderRecords';
import { nextHeartChoice } from './orderRules';

/** After a good review the screen goes back this much later; after closing without one, the other. */
export const BACK_AFTER_REVIEW_MS = 2000;
export const BACK_AFTER_CLOSE_MS = 1000;

export interface RateCustomerModalProps {
  orderId: number;
  rateCustomerModal: boolean;
  setRateCustomerModal: (open: boolean) => void;
  setRefreshData: HandedRefresh;
  navigation: AppNavigation;
}

/** The sheet in which the merchant rates the customer with one to five hearts. */
export function RateCustomerModal({ orderId, rateCustomerModal, setRateCustomerModal, setRefreshData, navigation }: RateCustomerModalProps) {
  // 0 means that nothing is chosen yet, which keeps the submit button disabled.
  const [hearts, setHearts] = useState(0);
  // the review is stored once; the sheet then only leaves
  const [reviewed, setReviewed] = useState(false);
  const { busy, run } = useSubmit();
  const reloadOpener = useReloadOpener();
  const mounted = useMountedRef();
  const later = useTimeouts();
  const closeWithBanner = useBannerAfterClose(rateCustomerModal);
  // Turns true together with `rateCustomerModal` but lags behind it on closing: it stays true
  // until scale and fade have run back to 0.
  const [shown, setShown] = useState(rateCustomerModal);
  // The lazy initialiser makes the Animated.Value once, so later renders go on animating the same
  // object.
  const [scale] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // Set while rendering, not in an effect, so opening needs no extra pass through the effects. The
  // `!shown` test stops the update from repeating itself.
  if (rateCustomerModal && !shown) setShown(true);

  useEffect(() => {
    // nothing to animate while the sheet stays closed
    if (!rateCustomerModal && !shown) return undefined;
    // Reopening the sheet while it closes ends the older animation, and its callback still runs.
    // The cleanup clears `live`, so that callback can no longer mark the reopened sheet as hidden,
    // nor set state after an unmount.
    let live = true;
    Animated.parallel([
      Animated.timing(scale, { toValue: rateCustomerModal ? 1 : 0, duration: 800, useNativeDriver: false }),
      Animated.timing(fade, { toValue: rateCustomerModal ? 1 : 0, duration: 600, useNativeDriver: false }),
    ]).start(() => {
      if (live && !rateCustomerModal) setShown(false);
    });
    return () => {
      live = false;
    };
    // `shown` only ends the closing animation; it must not start one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rateCustomerModal, scale, fade]);

  // Serves the cross, the backdrop and the system's back request. Once a review is stored it does
  // nothing, because `send` has already scheduled a way back and a second one would leave one
  // screen too many.
  const close = () => {
    if (reviewed) return;
    setRateCustomerModal(false);
    reloadOpener(setRefreshData);
    later(() => goBack(navigation), BACK_AFTER_CLOSE_MS);
  };

  // Sends the hearts along with the text that `reviewText` derives from them. `run` supplies
  // `busy`, which disables the button during the request.
  const send = () =>
    void run(async () => {
      const reply = await reviewCustomer(orderId, reviewText(hearts), hearts);
      // The component may have unmounted while the request was out; no state, banner or way back
      // may follow then.
      if (!mounted.current) return;
      if (!reply) {
        showNoReplyBanner(reply, 5000);
        return;
      }
      if (isDone(reply)) {
        setReviewed(true);
        // The sheet's own banner host is dropped as soon as the parent's flag turns false, so the
        // success message goes through the after-close hook and not through `showBanner`.
        closeWithBanner({ type: 'success', message: successText(reply.body), duration: 5000 });
        setRateCustomerModal(false);
        reloadOpener(setRefreshData);
        later(() => goBack(navigation), BACK_AFTER_REVIEW_MS);
        return;
      }
      // A refusal leaves `reviewed` false and the flag true, so the host inside the sheet is still
      // mounted and the same hearts can be sent again.
      showBanner({ type: 'danger', message: refusalText(reply, GENERIC_FAILURE_TEXT), duration: 5000 });
    });

  // Has to stay below the hooks, so that their order is the same whether or not the sheet is
  // drawn. Both flags are tested: the parent's alone would cut off the closing animation.
  if (!shown && !rateCustomerModal) return null;
  // With 3 hearts, no request under way and nothing stored this is true; with 0 hearts it is false
  // whatever the other two say.
  const canSend = hearts > 0 && !busy && !reviewed;
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Tutup" testID="rateCustomer.backdrop" />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.sheet, { transform: [{ scale }] }]} testID="rateCustomer.sheet">
          <Pressable style={styles.cross} onPress={close} accessibilityRole="button" accessibilityLabel="Tutup" testID="rateCustomer.close">
            <Ionicons name="close" size={24} color={colours.textMuted} />
          </Pressable>
          <Text style={styles.title}>Terima Kasih</Text>
          <Text style={styles.text}>Beri bintang berdasarkan pengalaman anda berurusan dengan pelanggan ini.</Text>
          <View style={styles.hearts}>
            <HeartRow
              rating={hearts}
              size={36}
              outline
              onPressHeart={(k) => setHearts((current) => nextHeartChoice(current, k))}
              testID="rateCustomer.heart"
            />
          </View>
          <Pressable
            style={[styles.button, canSend ? styles.gold : styles.grey]}
            disabled={!canSend}
            onPress={send}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            testID="rateCustomer.submit"
          >
            <Text style={styles.buttonText}>Hantar</Text>
          </Pressable>
        </Animated.View>
      </View>
      {rateCustomerModal ? <BannerHost testID="rateCustomer.banner" /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.scrim },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  sheet: { width: '100%', backgroundColor: colours.surface, borderRadius: 20, padding: 24, alignItems: 'center' },
  cross: { position: 'absolute', top: 10, right: 10, padding: 6 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.titleLarge, color: colours.text, marginTop: 8 },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.textMuted, textAlign: 'center', marginTop: 8 },
  hearts: { marginVertical: 18 },
  button: { alignSelf: 'stretch', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  gold: { backgroundColor: colours.accent },
  grey: { backgroundColor: colours.inactive },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.textOnDark },
});
