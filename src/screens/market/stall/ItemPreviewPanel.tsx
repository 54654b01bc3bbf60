/*
 * Shows the product's details from the route params and sends it through the `send` callback given
 * by the caller. The stall's delivery term is read separately from the user record and only
 * decides which mode icons appear. A press on the button goes through `run`, ends in one banner,
 * and after a good reply hands control back through `onSent`.
 */
import { FontAwesome, FontAwesome5 } from '../../../components/icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDone, successText } from '../../../api/failureText';
import type { ApiBody, ApiResult } from '../../../api/types';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { getUserDetails } from '../../../api/userApi';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { fonts, fontSizes } from '../../../theme/type';
import { FormButton } from '../../../components/FormButton';
import { colours } from '../../../theme/colours';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useSubmit } from '../../../hooks/useSubmit';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { ItemPreviewParams } from './routeParams';

/**
 * The panel knows neither the request nor the next screen: both come in as callbacks, so the
 * caller decides what is sent and where the merchant lands.
 */
export interface ItemPreviewPanelProps {
  testID: string;
  params: ItemPreviewParams;
  /** sends the product */
  send: () => ApiResult<ApiBody>;
  /** where the merchant goes 1000 ms after a good send */
  onSent: () => void;
}

/**
 * Only null and undefined become blank. A price of 0 still reads "0", which a plain truthiness
 * test would drop.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The product as a buyer will see it, and "Hantar". */
export function ItemPreviewPanel({ testID, params, send, onSent }: ItemPreviewPanelProps) {
  // 0 stands until a numeric term lands and matches neither mode, so no mode icon shows before
  // then.
  const [deliveryTerm, setDeliveryTerm] = useState(0);
  const later = useTimeouts();
  const { busy, run } = useSubmit();
  // after a good send the button stays busy until the screen has gone
  const [sent, setSent] = useState(false);

  // the stall's delivery term, on every change of focus
  useScreenQuery({
    queryKey: ['itemPreviewTerm'],
    // A gap anywhere along the path gives null instead of throwing, so a user without a stall
    // profile still lands as an answer.
    queryFn: async () => (await getUserDetails())?.body?.data?.merchant_profile?.delivery_term_id ?? null,
    onLanded: (term) => {
      // A null term is passed over, so an earlier number stays in place rather than falling back
      // to 0.
      if (typeof term === 'number') setDeliveryTerm(term);
    },
  });

  // Three outcomes: no reply and a refused reply each show a banner and leave `sent` false, so the
  // merchant can press again; a good reply sets `sent` and starts the timer.
  const submit = () =>
    void run(async () => {
      const reply = await send();
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      if (isDone(reply)) {
        // Must be set before `run` finishes: `busy` covers the request and `sent` the 1000 ms wait
        // after it, so the button isn't released in between and the same product isn't sent twice.
        // Nothing resets it here, so `onSent` has to leave the screen.
        setSent(true);
        showBanner({ type: 'success', message: successText(reply.body, (m) => `${m}!`) });
        later(onSent, 1000);
        return;
      }
      showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
    });

  // Term 1 lights delivery alone, 2 pickup alone and 3 both; with 3 the two tests are true
  // together and both icons appear.
  const pickup = deliveryTerm === 2 || deliveryTerm === 3;
  const delivery = deliveryTerm === 1 || deliveryTerm === 3;

  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} style={styles.name}>
            {params.name}
          </Text>
          <Text style={styles.description}>{params.description}</Text>
        </View>
        <View style={styles.pricePill}>
          <Text testID={`${testID}.price`} style={styles.priceText}>
            RM {text(params.price)}
          </Text>
        </View>
      </View>
      <Text style={styles.label}>Tempahan minimum:</Text>
      <View style={styles.row}>
        <FontAwesome5 name="hand-holding-usd" size={15} color={colours.textOnDark} />
        <Text testID={`${testID}.minPickup`} style={styles.small}>
          {' '}
          Ambil sendiri {text(params.minPickup)}
        </Text>
        <View style={styles.gap} />
        <FontAwesome5 name="motorcycle" size={15} color={colours.textOnDark} />
        <Text testID={`${testID}.minDelivery`} style={styles.small}>
          {' '}
          Dihantar {text(params.minDelivery)}
        </Text>
      </View>
      <View style={styles.row}>
        <FontAwesome name="money" size={15} color={colours.textOnDark} />
        <Text style={styles.small}> Tunai Sahaja</Text>
        <View style={styles.gap} />
        {pickup ? <FontAwesome5 testID={`${testID}.mode.pickup`} name="hand-holding-usd" size={15} color={colours.accent} style={styles.mode} /> : null}
        {delivery ? <FontAwesome5 testID={`${testID}.mode.delivery`} name="motorcycle" size={15} color={colours.accent} style={styles.mode} /> : null}
      </View>
      <View style={styles.spacer} />
      <FormButton testID={`${testID}.send`} title="Hantar" busy={busy || sent} disabledLook="gold" onPress={submit} />
    </View>
  );
}

/**
 * The margin of -24 pulls the panel up over the picture by as much as its corner radius, so the
 * picture shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colours.surfaceDark, borderTopLeftRadius: 24, borderTopRightRadius: 24, marginTop: -24, padding: 24 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  name: { color: colours.textOnDark, fontFamily: fonts.bold, fontSize: fontSizes.headline },
  description: { color: colours.textOnDarkMuted, fontFamily: fonts.regular, fontSize: fontSizes.body, marginTop: 4 },
  pricePill: { backgroundColor: colours.accent, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  priceText: { color: colours.text, fontFamily: fonts.bold, fontSize: fontSizes.body },
  label: { color: colours.textOnDark, fontFamily: fonts.bold, fontSize: fontSizes.body, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  small: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.label },
  gap: { width: 16 },
  mode: { marginRight: 8 },
  spacer: { flex: 1, minHeight: 24 },
});
