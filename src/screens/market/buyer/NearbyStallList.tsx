/*
 * Shows the stalls around the phone and narrows them in two ways: by name, on the list already
 * loaded, and by category, through a request. Both write their result to the parent through
 * setFilteredGeraiList, and the rows are drawn from filteredGeraiList, so the last writer decides
 * what is seen. The parent owns both lists and the position; this component keeps only the search
 * text and the last category press. A pressed row opens the stall's menu.
 */
import { isDone, refusalText } from '../../../api/failureText';
import { BuyerIcon } from './BuyerIcon';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NearbyStall, ProductCategory } from '../../../api/marketTypes';
import { getRestaurantByCategory } from '../../../api/nearbyStallApi';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { stallsByCategoryKey } from '../../../query/queryKeys';
import { userQuery } from '../../../query/userRead';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { ReloadButton } from '../../../components/ReloadButton';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { sameId } from './sameId';
import { categoryIcon, emptyListText, filterStallsByName } from './stallSearchRules';
import { StallRow } from './StallRow';

/**
 * The parent owns the lists and the loading. allGeraiList is only read here, as the source for the
 * name search, while filteredGeraiList is what the rows show.
 */
export interface NearbyStallListProps {
  allGeraiList: NearbyStall[];
  filteredGeraiList: NearbyStall[];
  setFilteredGeraiList: (list: NearbyStall[]) => void;
  productCategories: ProductCategory[];
  /**
   * Undefined while there is no position; a category press then sends an empty string in its
   * place.
   */
  latitude: number | undefined;
  longitude: number | undefined;
  /**
   * Holds the category buttons disabled until it is true, and picks the text of an empty list
   * together with noPosition.
   */
  isMerchantListLoaded: boolean;
  /** the last load could not find the phone's position */
  noPosition?: boolean;
  /**
   * Drives both the reload button and the pull-down spinner, which both start loadData.
   */
  loading: boolean;
  navigation: AppNavigation;
  loadData: () => void;
}

/**
 * A snapshot of one press. The position is copied in at that moment, so a later move of the phone
 * does not start the request again by itself.
 */
interface CategoryPress {
  /**
   * Goes up by one with each press and is part of the query key. Pressing category 4 twice gives
   * counts 1 and 2, hence two keys and two requests, even from the same position.
   */
  count: number;
  categoryId: number;
  latitude: number | string;
  longitude: number | string;
}

/** The search field, the category buttons and the stalls near the phone. */
export function NearbyStallList(props: NearbyStallListProps) {
  const { allGeraiList, filteredGeraiList, setFilteredGeraiList, productCategories, latitude, longitude } = props;
  const { isMerchantListLoaded, loading, navigation, loadData } = props;
  const [search, setSearch] = useState('');

  // the buyer's own stall is left out of the rows (it stays in the lists)
  const { data: user } = useScreenQuery({
    ...userQuery,
    reloadOnFocus: false,
    // A missing reply only raises the banner; the stall list does not wait for the user's data.
    onLanded: ({ reply }) => {
      if (!reply) showNoReplyBanner(reply);
    },
  });
  const profile = user?.reply?.body?.data?.merchant_profile;
  // Reads the id only from a real object: null also has typeof 'object', so the first test is
  // needed. The comparison with undefined keeps an id of 0, which a plain truth test would drop.
  const ownStallId = profile && typeof profile === 'object' && profile.id !== undefined ? profile.id : undefined;

  // Each change filters allGeraiList afresh, not the rows on screen, so deleting letters brings
  // stalls back. It also means that typing replaces the result of a category press.
  const onSearch = (text: string) => {
    setSearch(text);
    setFilteredGeraiList(filterStallsByName(allGeraiList, text));
  };

  // every press is a load of its own: the latest press wins, an earlier one's reply never lands
  const [press, setPress] = useState<CategoryPress | undefined>(undefined);
  // Runs only after a first press, and reloadOnFocus is off so that coming back from a stall's
  // menu does not repeat the request and overwrite a name search made since.
  useScreenQuery({
    queryKey: [...stallsByCategoryKey, press?.count, press?.categoryId, press?.latitude, press?.longitude],
    enabled: press !== undefined,
    reloadOnFocus: false,
    // The inner test on press satisfies the type, as enabled already keeps the query from running
    // without one. The reply is wrapped in an object so that onLanded can tell a missing reply
    // from an answered one.
    queryFn: async () => ({ reply: press ? await getRestaurantByCategory(press.categoryId, press.latitude, press.longitude) : undefined }),
    onLanded: ({ reply }) => {
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      // only an answered request changes the list: a refusal must not read as "no stalls nearby"
      if (!isDone(reply)) {
        // The rows stay as they were; refusalText gets the generic text as its fallback.
        showBanner({ message: refusalText(reply, GENERIC_FAILURE_TEXT), type: 'danger' });
        return;
      }
      // An answer whose data is not an array counts as an empty list, which FlatList can draw and
      // which brings up the empty text.
      setFilteredGeraiList(Array.isArray(reply.body?.data) ? reply.body.data : []);
    },
  });
  // Built from the previous state through the updater, so quick presses each raise the count: no
  // press yet gives (0) + 1 = 1, the next gives 2.
  const onCategory = (category: ProductCategory) =>
    setPress((last) => ({ count: (last?.count ?? 0) + 1, categoryId: category.id, latitude: latitude ?? '', longitude: longitude ?? '' }));

  return (
    <View style={styles.wrap}>
      <View style={styles.search}>
        <BuyerIcon name="magnify" size={20} color={colours.textFaint} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Kedai makan, kuih-muih, makanan"
          placeholderTextColor={colours.textFaint}
          accessibilityLabel="Kedai makan, kuih-muih, makanan"
          style={styles.searchInput}
          testID="stallSearch.list.search"
        />
      </View>
      <View style={styles.categories} testID="stallSearch.list.categories">
        {productCategories.map((category) => (
          <Pressable
            key={String(category.id)}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            accessibilityState={{ disabled: !isMerchantListLoaded }}
            disabled={!isMerchantListLoaded}
            onPress={() => onCategory(category)}
            style={[styles.category, !isMerchantListLoaded && styles.categoryDisabled]}
            testID={`stallSearch.list.category.${category.id}`}
          >
            <BuyerIcon name={categoryIcon(category.name)} size={26} color={colours.accent} />
            <Text style={styles.categoryName} numberOfLines={2}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>z-Ovezu dalam lingkungan 10km dari lokasi anda</Text>
        <ReloadButton onPress={loadData} refreshing={loading} testID="stallSearch.reload" />
      </View>
      <FlatList
        data={filteredGeraiList}
        keyExtractor={(stall) => String(stall.id)}
        keyboardShouldPersistTaps="handled"
        refreshing={loading}
        onRefresh={loadData}
        renderItem={({ item }) =>
          sameId(item.id, ownStallId) ? null : (
            <StallRow
              stall={item}
              onPress={() => navigateTo(navigation, 'Merchant Menu', { merchantId: item.id, merchantName: item.name })}
            />
          )
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="stallSearch.list.empty">
            {emptyListText(isMerchantListLoaded, props.noPosition === true)}
          </Text>
        }
        contentContainerStyle={styles.content}
        testID="stallSearch.list"
      />
    </View>
  );
}

/**
 * wrap and its flex give the FlatList a bounded height to scroll in. The category buttons share
 * the width equally through flex 1, and content grows to the full height even when there are few
 * or no rows.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: colours.fieldFill,
  },
  searchInput: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontFamily: fonts.regular, fontSize: fontSizes.label },
  categories: { flexDirection: 'row', marginHorizontal: 10, marginTop: 12 },
  category: { flex: 1, alignItems: 'center', paddingVertical: 6, marginHorizontal: 4, borderRadius: 10, backgroundColor: colours.surfaceMuted },
  categoryDisabled: { opacity: 0.4 },
  categoryName: { fontFamily: fonts.regular, fontSize: fontSizes.fine, color: colours.text, textAlign: 'center', marginTop: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 14, marginBottom: 6 },
  heading: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.text },
  content: { paddingBottom: 40, flexGrow: 1 },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, textAlign: 'center', marginTop: 30, paddingHorizontal: 16 },
});
