/*
 * Loads one stall by id and shows it as the heading of its menu page. The query function reduces
 * the reply to a HeaderState with every gap filled, so the drawing code needs no checks. Until a
 * first good reply arrives the START values are drawn, and a failed load goes to onFailed, which
 * picks a banner, a call to the parent or silence.
 */
import { BuyerIcon } from './BuyerIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getMerchantById } from '../../../api/customerOrderApi';
import type { MerchantDetail } from '../../../api/marketTypes';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { doneOrThrow } from '../../../query/readFailure';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { StallPicture } from './StallPicture';
import { termIdModes } from './stallSearchRules';
import { TermIcons } from './TermIcons';

interface HeaderState {
  /**
   * Undefined means nothing is loaded yet; a loaded stall without a term gets 0 instead. Both are
   * passed to termIdModes.
   */
  termId: number | undefined;
  photo: string | null;
  name: string;
  description: string;
  rating: number;
  state: string;
}

/**
 * Drawn before the first good reply: blank texts and a rating of 0.
 */
const START: HeaderState = { termId: undefined, photo: '', name: '', description: '', rating: 0, state: '' };
/**
 * Guards the Text elements against values of another type: 'Kedai' stays as it is, while null, 12
 * or an object becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The top of a stall's menu: photo, name with the info button, description, rating, modes, state. */
export function StallMenuHeader({
  merchantId,
  navigation,
  onMissing,
}: {
  /**
   * Turned into a number for the cache key and the request, so 7 and '7' share one entry. The info
   * button passes it on unchanged.
   */
  merchantId: number | string;
  navigation: AppNavigation;
  /** the service knows no stall of this id (404) */
  onMissing?: () => void;
}) {
  // on first show and every change of focus; only a good reply changes the header
  const { data } = useScreenQuery({
    queryKey: ['stallMenuHeader', Number(merchantId)],
    queryFn: async (): Promise<HeaderState> => {
      // The second argument makes a reply without body.data count as a failure, so it cannot
      // replace a good header with blanks.
      const reply = doneOrThrow(await getMerchantById(Number(merchantId)), (r) => Boolean(r.body?.data));
      // Data without merchant_detail still counts as a good reply; the empty object then yields
      // blank texts, rating 0 and term 0.
      const detail: Partial<MerchantDetail> = reply.body.data?.merchant_detail ?? {};
      // Accepts text as well as numbers: '4.5' becomes 4.5, while 'abc' gives NaN and is stored as
      // 0 below. A null rating also becomes 0.
      const rating = Number(detail.rating);
      return {
        termId: detail.delivery_term_id ?? 0,
        photo: detail.merchant_photo ?? '',
        name: text(detail.name),
        description: text(detail.description),
        rating: detail.rating === undefined || !Number.isFinite(rating) ? 0 : rating,
        state: text(detail.state),
      };
    },
    // A 404 is left to the parent through onMissing, with no banner here. Refusals with other
    // statuses than 401 and 404 pass without a message.
    onFailed: (failure) => {
      if (failure.kind === 'no-reply') showNoReplyBanner(failure.missing);
      else if (failure.status === 401) showBanner({ message: GENERIC_FAILURE_TEXT, type: 'danger' });
      else if (failure.status === 404) onMissing?.();
    },
  });
  // After a good load, data holds the whole header, so START and loaded fields are not mixed.
  const stall = data ?? START;

  const modes = termIdModes(stall.termId);
  return (
    <View testID="merchantMenu.header">
      <StallPicture uri={stall.photo} style={styles.photo} testID="merchantMenu.header.photo" />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="merchantMenu.header.name">
            {stall.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Maklumat kedai"
            onPress={() => navigateTo(navigation, 'Store Info', { merchantId })}
            testID="merchantMenu.header.info"
            style={styles.info}
          >
            <BuyerIcon name="arrow-right-circle-outline" size={24} color={colours.text} />
          </Pressable>
        </View>
        <Text style={styles.description}>{stall.description}</Text>
        <View style={styles.metaRow}>
          <BuyerIcon name="heart" size={16} color={colours.danger} />
          <Text style={styles.rating} testID="merchantMenu.header.rating">{` ${stall.rating}`}</Text>
          <TermIcons pickup={modes.pickup} delivery={modes.delivery} testID="merchantMenu.header.terms" />
          <Text style={styles.state}>{stall.state}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * flexShrink on the name lets a long one wrap, so the info button beside it keeps its place in the
 * row.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: 220, backgroundColor: colours.placeholder },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colours.text, flexShrink: 1 },
  info: { marginLeft: 8, padding: 2 },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 4 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rating: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.text, marginRight: 12 },
  state: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginLeft: 12 },
});
