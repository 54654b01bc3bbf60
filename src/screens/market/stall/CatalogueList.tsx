/*
 * Shows the merchant's stall and its products, and starts adding, editing and deleting them. The
 * stall block is drawn from the user in the store, while the products and the delivery term come
 * from a query that reads them one after the other and carries its own messages in the result.
 * Pulling down, the reload button and each opening or closing of the delete sheet run the same
 * reload. The spinner combines the running query with a short delay after it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { isDone } from '../../../api/failureText';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getMenu, getSpecificMerchant } from '../../../api/merchantProductApi';
import type { Product } from '../../../api/marketTypes';
import { selectUser, useAppSelector } from '../../../store/appStore';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { fonts, fontSizes } from '../../../theme/type';
import { FormButton } from '../../../components/FormButton';
import { colours } from '../../../theme/colours';
import { ReloadButton } from '../../../components/ReloadButton';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { buildInfo } from '../../../platform/buildInfo';
import { CatalogueRow } from './CatalogueRow';
import { DeleteItemModal } from './DeleteItemModal';
import { isShopOpen } from './shopStatus';
import type { NoReply } from '../../../api/types';

export const SERVER_ERROR_TEXT = 'Terdapat ralat dalam server!';

/**
 * Messages travel inside the query's data instead of being shown while it runs, so `onLanded` can
 * show them once the result is in. `missing` matters only alongside 'no-reply'.
 */
interface CatalogueRead {
  products: Product[];
  deliveryTerm: number;
  /** what the last load must say */
  notices: ('no-reply' | 'server')[];
  /** for 'no-reply': what stood for the reply that did not come */
  missing?: NoReply;
}
/**
 * Stands in until a first result exists, and is the base the first load builds on. A delivery term
 * of 0 matches none of the cases 1, 2 and 3 that the rows' minimum order line knows.
 */
const NO_CATALOGUE: CatalogueRead = { products: [], deliveryTerm: 0, notices: [] };

/** The stall block, the products with their change and delete buttons, and "Tambah Menu". */
export function CatalogueList() {
  const navigation = useNavigation<AppNavigation>();
  const stall = useAppSelector(selectUser).merchant_profile;
  const stallId = stall?.id;
  const [deleteModal, setDeleteModal] = useState(false);
  // Keeps the id of the last product whose delete button was pressed; closing the sheet does not
  // clear it here.
  const [chosen, setChosen] = useState<number | null>(null);
  const client = useQueryClient();
  const later = useTimeouts();
  const [settling, setSettling] = useState(false);
  // The stall's id is part of the key, so one stall's products are never held under another's. The
  // query function reads its earlier result back under this same key.
  const queryKey = ['catalogue', stallId];
  // the menu, then the stall's delivery term, one after the other, never together; each part
  // that came keeps its value
  const catalogue = useScreenQuery({
    queryKey,
    enabled: stallId !== undefined,
    queryFn: async (): Promise<CatalogueRead> => {
      // Starts from the last result but clears its messages, otherwise an old failure would be
      // announced again after a good load.
      const held = { ...(client.getQueryData<CatalogueRead>(queryKey) ?? NO_CATALOGUE), notices: [], missing: undefined };
      const menu = await getMenu(stallId as number);
      // Without a menu reply the load ends here: the second request is not made, and the earlier
      // products and term stay on screen.
      if (!menu) return { ...held, notices: ['no-reply'], missing: menu };
      // A refused menu keeps the old products and still goes on to the term. With 5 products held
      // and a new term of 2, the result is those 5 products, term 2 and the notice 'server'.
      const next: CatalogueRead = isDone(menu)
        ? { ...held, products: Array.isArray(menu.body.data) ? menu.body.data : [] }
        : { ...held, notices: ['server'] };
      const merchant = await getSpecificMerchant(stallId as number);
      // The notice is added to those already there, so a refused menu followed by a lost reply
      // yields both 'server' and 'no-reply'. The menu just read is kept.
      if (!merchant) return { ...next, notices: [...next.notices, 'no-reply'], missing: merchant };
      const term = merchant.body.data?.merchant_detail?.delivery_term_id;
      // The term is replaced only by a number from a successful reply; otherwise the earlier one
      // stays.
      return isDone(merchant) && typeof term === 'number' ? { ...next, deliveryTerm: term } : next;
    },
    onLanded: ({ notices, missing }) => {
      if (notices.includes('server')) showBanner({ type: 'danger', message: SERVER_ERROR_TEXT });
      if (notices.includes('no-reply')) {
        // no reply: the spinner stops at once
        showNoReplyBanner(missing);
        setSettling(false);
        return;
      }
      // Keeps the spinner turning for 2000 ms after a load that got its replies, including one the
      // server refused.
      setSettling(true);
      later(() => setSettling(false), 2000);
    },
  });
  const { products, deliveryTerm } = catalogue.data ?? NO_CATALOGUE;
  const loading = catalogue.isFetching || settling;

  // showing and hiding the delete sheet reload the list (so a deleted product leaves it)
  const firstSheetState = useRef(true);
  const reload = catalogue.reload;
  useEffect(() => {
    // Effects also run after the first render, when the sheet has not been used yet; that run is
    // skipped. Later runs come from `deleteModal` changing either way, or from `reload` becoming a
    // different function, so `reload` has to stay the same between renders.
    if (firstSheetState.current) {
      firstSheetState.current = false;
      return;
    }
    void reload();
  }, [deleteModal, reload]);

  // The badge, name and photo follow the store, not the query: reloading the list writes only
  // products and term.
  const open = isShopOpen(stall);
  // Empty text counts as no photo here, just like null.
  const stallPhoto = stall?.merchant_photo ? stall.merchant_photo : buildInfo.settings.placeholderPictureUrl;

  return (
    <View style={styles.list}>
      <FlatList
        testID="catalogue.list"
        data={products}
        keyExtractor={(product) => String(product.id)}
        // a row holds a picture, icons and two buttons: two screens' worth each side is enough to scroll into
        windowSize={5}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}
        ListHeaderComponent={
          <View>
            <ImageBackground testID="catalogue.stall.photo" source={{ uri: stallPhoto }} style={styles.stallPhoto} imageStyle={styles.stallImage}>
              <Text testID="catalogue.stall.name" style={styles.stallName}>
                {stall?.name ?? ''}
              </Text>
            </ImageBackground>
            <View
              testID={open ? 'catalogue.stall.open' : 'catalogue.stall.closed'}
              style={[styles.badge, { backgroundColor: open ? colours.successBright : colours.dangerStrong }]}
            >
              <Text style={[styles.badgeText, { color: open ? colours.textOnDark : colours.accent }]}>{open ? 'Kedai buka' : 'Kedai tutup'}</Text>
            </View>
            <ReloadButton onPress={() => void reload()} refreshing={loading} testID="catalogue.reload" />
            <Text style={styles.heading}>Senarai Produk</Text>
          </View>
        }
        ListEmptyComponent={
          <Text testID="catalogue.empty" style={styles.empty}>
            Isi senarai produk di katalog dan buka z-Ovezu untuk mula berniaga.
          </Text>
        }
        renderItem={({ item }) => (
          <CatalogueRow
            product={item}
            deliveryTerm={deliveryTerm}
            onEdit={() => navigateTo(navigation, 'Edit Item', { productId: item.id })}
            onDelete={() => {
              // The id is set in the same press that opens the sheet; React applies both together,
              // so the sheet opens with the right product.
              setChosen(item.id);
              setDeleteModal(true);
            }}
          />
        )}
      />
      <FormButton testID="catalogue.add" title="Tambah Menu" look="black" onPress={() => navigateTo(navigation, 'Add Item')} style={styles.add} />
      <DeleteItemModal deleteModal={deleteModal} setDeleteModal={setDeleteModal} itemId={chosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 24 },
  stallPhoto: { height: 150, justifyContent: 'flex-end', padding: 12 },
  stallImage: { borderRadius: 12 },
  stallName: {
    color: colours.textOnDark,
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    textShadowColor: colours.textShadow,
    textShadowRadius: 4,
  },
  badge: { alignSelf: 'flex-start', paddingVertical: 4, paddingHorizontal: 14, borderRadius: 12, marginTop: 10 },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSizes.label },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.subheading, color: colours.text, marginTop: 16 },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.textMuted, marginTop: 16 },
  add: { marginBottom: 24 },
});
