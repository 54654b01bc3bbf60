/*
 * Loads a stored product into the shared item form and sends the edited values back. The query
 * fetches the lists, the product and the user, and its landing step copies them into
 * `useItemFormState`, which `ItemFormFields` draws and changes. Both buttons build their data
 * through `previewParams`: one passes it to the preview screen, the other to `editItem`. A ref
 * guards the copied product, so later fetches refresh the lists and stall data without touching
 * typed edits.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { failureText, isDone, successText } from '../../../api/failureText';
import { editItem, getProductCategories, getProductUnits, getSpecificProduct, itemFormFailure } from '../../../api/merchantProductApi';
import type { ProductCategory, ProductUnit } from '../../../api/marketTypes';
import { getUserDetails } from '../../../api/userApi';
import { showBanner } from '../../../components/banner/bannerBus';
import { missingOf, showNoReplyBanner } from '../../../components/banner/noReply';
import { useSubmit } from '../../../hooks/useSubmit';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { goBack, navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { ItemFormFields } from './ItemFormFields';
import { listOf, useItemFormState } from './itemFormState';
import { editSendBanner, fileNameFromAddress, itemBanner, priceToSend, unitPositionByName, type Limit } from './itemRules';
import type { ItemPreviewParams, StallRouteParams } from './routeParams';

/**
 * Only a missing limit becomes an empty string; 0 stays 0, which a plain truth test would lose.
 */
function held(limit: Limit): number | string {
  return limit === undefined || limit === null ? '' : limit;
}

/** A stored product's form: filled once from the service, then checked and sent with `editItem`. */
export function EditItemForm() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<StallRouteParams, 'Edit Item'>>();
  const productId = route.params?.productId;
  const form = useItemFormState();
  const { values, set } = form;
  const later = useTimeouts();
  const { busy, run } = useSubmit();
  // busy stays on for 5000 ms after a refused send, and until the screen has gone after a good one
  const [hold, setHold] = useState(false);
  // typed edits survive a return from the preview: the product fills the form only once
  const productLoaded = useRef(false);
  // an edit keeps the product on sale or off sale as it is stored
  const [availability, setAvailability] = useState(1);

  // categories, units, the product (until it has filled the form) and the user, in turn; on
  // every change of focus
  useScreenQuery({
    queryKey: ['editItem', productId],
    queryFn: async () => {
      const categories = await getProductCategories();
      const units = await getProductUnits();
      // Decided before the product request and returned with the data, so the landing step can
      // tell a product that failed to load from one that was not asked for.
      const fillProduct = !productLoaded.current && productId !== undefined;
      const product = fillProduct ? await getSpecificProduct(productId) : undefined;
      const user = await getUserDetails();
      return { categories, units, fillProduct, product, user };
    },
    onLanded: ({ categories, units, fillProduct, product, user }) => {
      // The product counts as missing only when it was requested. The replies that did arrive are
      // still used below.
      if (!categories || !units || !user || (fillProduct && !product)) showNoReplyBanner(missingOf(categories, units, user, ...(fillProduct ? [product] : [])));
      const categoryList = listOf<ProductCategory>(categories?.body?.data);
      const unitList = listOf<ProductUnit>(units?.body?.data);
      if (categoryList) set.categories(categoryList);
      if (unitList) set.units(unitList);
      // The stall's id goes on to the photo sheet, and its delivery term decides which limit
      // fields are drawn.
      const stall = user?.body?.data?.merchant_profile;
      if (stall) {
        set.fileNameId(stall.id);
        set.deliveryTerm(stall.delivery_term_id);
      }
      const stored = product?.body?.data;
      // The ref is checked again here because it was first read before the requests; a form filled
      // in the meantime keeps its edits.
      if (!fillProduct || !stored || typeof stored !== 'object' || productLoaded.current) return;
      productLoaded.current = true;
      // The unit is held by name, so the stored unit is looked up in the list and the list's own
      // spelling is used. A position of -1 leaves no unit chosen.
      const unitAt = unitPositionByName(unitList ?? [], stored.unit);
      set.unitPass(unitAt >= 0 ? (unitList?.[unitAt]?.name ?? '') : '');
      // Photo and filename are set together: if no name can be taken from the address, both become
      // null and the form shows no picture.
      const name = fileNameFromAddress(stored.photo);
      set.photo(name ? stored.photo : null);
      set.filename(name ?? null);
      // the category is chosen by its id, not by its position in the list
      set.categoryPass(stored.product_category_id);
      set.name(stored.name ?? '');
      set.description(stored.description ?? '');
      set.price(stored.price ?? '');
      set.minDelivery(stored.min_order_delivery);
      set.minPickup(stored.min_order_pickup);
      set.maxDelivery(stored.max_order_delivery);
      set.maxPickup(stored.max_order_pickup);
      // Only a stored 0 means off sale here; a missing value becomes 1.
      setAvailability(stored.availability === 0 ? 0 : 1);
    },
  });

  // Turns form values into what is sent: the price goes through `priceToSend`, missing limits
  // become empty strings and a null filename becomes ''.
  const previewParams = (): ItemPreviewParams => ({
    name: values.name,
    description: values.description,
    price: priceToSend(values.price),
    minPickup: held(values.minPickup),
    minDelivery: held(values.minDelivery),
    maxPickup: held(values.maxPickup),
    maxDelivery: held(values.maxDelivery),
    photo: form.photo,
    filename: values.filename ?? '',
    categoryPass: values.categoryPass,
    unitPass: values.unitPass,
    availability,
  });

  // Turns the labels on before checking, so a refusal shows both the banner and the marked fields.
  const preview = () => {
    set.submitted(true);
    const refusal = itemBanner(values);
    if (refusal) {
      showBanner({ type: 'danger', message: refusal });
      return;
    }
    if (productId !== undefined) navigateTo(navigation, 'Edit Item Preview', { ...previewParams(), productId });
  };

  const send = () =>
    void run(async () => {
      set.submitted(true);
      // Sending has its own check, `editSendBanner`, while the preview uses `itemBanner`; a rule
      // changed in one has to be considered for the other.
      const refusal = editSendBanner(values);
      if (refusal) {
        showBanner({ type: 'danger', message: refusal });
        return;
      }
      if (productId === undefined) return;
      const p = previewParams();
      // Arguments go by position, with both pickup limits before both delivery limits.
      const reply = await editItem(
        productId,
        p.categoryPass,
        p.name,
        p.description,
        p.filename,
        p.price,
        p.availability,
        p.minPickup ?? '',
        p.maxPickup ?? '',
        p.minDelivery ?? '',
        p.maxDelivery ?? '',
        p.unitPass,
      );
      // A missing reply returns before `hold` is set, so the user can try again without the wait.
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      setHold(true);
      if (isDone(reply)) {
        showBanner({ type: 'success', message: successText(reply.body, (m) => `${m}!`) });
        goBack(navigation);
        return;
      }
      showBanner({ type: 'danger', message: failureText(reply.body, itemFormFailure) });
      later(() => setHold(false), 5000);
    });

  return (
    <View>
      <ItemFormFields testID="editItem.form" form={form} edit busy={busy || hold} onPreview={preview} onSend={send} />
    </View>
  );
}
