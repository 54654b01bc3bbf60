/*
 * Draws the merchant home heading with two places side by side: one shows the present state of the
 * stall, the other is the button that changes it. The state is derived from the stall in the store
 * and is not kept here. Closing sends a request straight from this component and, once done,
 * updates the store, which draws the heading again. Opening sends nothing from here but leads to
 * the form where a period is chosen.
 */
import { isDone } from '../../../api/failureText';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeBusiness } from '../../../api/merchantProductApi';
import { updateMerchantOperationStatus, useAppDispatch, useAppSelector, selectUser } from '../../../store/appStore';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { useSubmit } from '../../../hooks/useSubmit';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { isShopOpen } from './shopStatus';

const emblem = require('../../../assets/photos/q7_lambang-02.png');

/** The stall's open or closed state, worked out at each drawing, with the button that changes it. */
export function ShopStatusHeader() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const stall = useAppSelector(selectUser).merchant_profile;
  // Not held in state: when the dispatch in close changes the stored stall, the selector above
  // causes a new drawing and this is worked out again from the new value.
  const open = isShopOpen(stall);
  const { busy, run } = useSubmit();

  // The store is changed only after a done reply, so a missing or refused reply leaves the buttons
  // as they were. The request goes through run, whose busy flag disables the close button
  // meanwhile.
  const close = () =>
    void run(async () => {
      // The profile can be absent for a user without a stall, and stall.id below needs it; the
      // press then sends nothing.
      if (!stall) return;
      const reply = await closeBusiness(stall.id, 0);
      // No reply and a refused reply are told apart: the first gets the shared no-reply banner,
      // the second the server error text below.
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      // This text goes into the store as the stall's operation status, so it must stay a value
      // that isShopOpen and other readers of that status understand.
      if (isDone(reply)) dispatch(updateMerchantOperationStatus('Tutup'));
      else showBanner({ type: 'danger', message: 'Terdpat ralat dalam server!' });
    });

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Image source={emblem} style={styles.emblem} resizeMode="contain" />
        <Text style={styles.title}>
          Q7.<Text style={styles.gold}>DIGITAL</Text>
        </Text>
      </View>
      <Text style={styles.notice}>
        Anda boleh semak status permohonan dan aktiviti anda di gerbang <Text style={styles.bold}>Tenunara</Text> di sini.
      </Text>
      <View style={styles.buttons}>
        {open ? (
          <>
            <Pressable
              testID="merchantHome.status.close"
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={close}
              style={[styles.button, styles.outlineRed]}
            >
              <Text style={[styles.buttonText, { color: colours.danger }]}>Tutup</Text>
            </Pressable>
            <View testID="merchantHome.status.open" accessibilityState={{ disabled: true }} style={[styles.button, styles.filledGreen]}>
              <Text style={[styles.buttonText, { color: colours.textOnDark }]}>Kedai Buka</Text>
            </View>
          </>
        ) : (
          <>
            <View testID="merchantHome.status.closed" accessibilityState={{ disabled: true }} style={[styles.button, styles.filledRed]}>
              <Text style={[styles.buttonText, { color: colours.accent }]}>Kedai Tutup</Text>
            </View>
            <Pressable
              testID="merchantHome.status.openButton"
              accessibilityRole="button"
              onPress={() => {
                // The id travels as a route param, which the opening form prefers to the id in the
                // store. Without a stall the press does nothing.
                if (stall) navigateTo(navigation, 'Open Ravav', { merchantId: stall.id });
              }}
              style={[styles.button, styles.outlineGreen]}
            >
              <Text style={[styles.buttonText, { color: colours.success }]}>Buka</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The filled styles mark the present state and the outlined ones the button that can be pressed,
 * so the colours swap sides when the stall opens or closes.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  emblem: { width: 24, height: 30, marginRight: 8 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colours.text },
  gold: { color: colours.accent },
  notice: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted, marginTop: 10 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge },
  outlineRed: { backgroundColor: colours.surface, borderColor: colours.danger },
  outlineGreen: { backgroundColor: colours.surface, borderColor: colours.success },
  filledGreen: { backgroundColor: colours.success, borderColor: colours.success },
  filledRed: { backgroundColor: colours.danger, borderColor: colours.danger },
});
