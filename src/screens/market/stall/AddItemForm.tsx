/*
 * Collects a new product and either opens its preview or sends it straight away. One query reads
 * the categories, the units and the user, and whatever arrived is written into the form state,
 * which the fields, the check and both buttons share. Previewing and sending go through the same
 * check and build the same values, so the two paths cannot differ in what they pass on. A
 * successful send shows its banner and leaves the screen; a failed one stays on the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { failureText, isDone, successText } from '../../../api/failureText';
import { addItem, getProductCategories, getProductUnits, itemFormFailure } from '../../../api/merchantProductApi';
import type { ProductCategory, ProductUnit } from '../../../api/marketTypes';
import { getUserDetails } from '../../../api/userApi';
import { showBanner } from '../../../components/banner/bannerBus';
import { missingOf, showNoReplyBanner } from '../../../components/banner/noReply';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useSubmit } from '../../../hooks/useSubmit';
import { goBack, navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { ItemFormFields } from './ItemFormFields';
import { listOf, useItemFormState } from './itemFormState';
import { itemBanner, limitToSend, offersDelivery, offersPickup, priceToSend } from './itemRules';
import type { ItemPreviewParams } from './routeParams';

/** A new product: checked, then previewed ("Priviu") or sent at once ("Hantar"). */
export function AddItemForm() {
  const navigation = useNavigation<AppNavigation>();
  const form = useItemFormState();
  const { values, set } = form;
  const { busy, run } = useSubmit();
  // after a good send the button stays busy until the screen has gone
  const [sent, setSent] = useState(false);

  // categories, units and the user, in turn; on every change of focus
  useScreenQuery({
    queryKey: ['addItem'],
    queryFn: async () => {
      const categories = await getProductCategories();
      const units = await getProductUnits();
      const user = await getUserDetails();
      return { categories, units, user };
    },
    // The three replies are taken separately: if the units fail to arrive, the categories and the
    // user's data still go into the form, and one banner covers whatever is missing.
    onLanded: ({ categories, units, user }) => {
      if (!categories || !units || !user) showNoReplyBanner(missingOf(categories, units, user));
      const categoryList = listOf<ProductCategory>(categories?.body?.data);
      const unitList = listOf<ProductUnit>(units?.body?.data);
      if (categoryList) set.categories(categoryList);
      if (unitList) set.units(unitList);
      const data = user?.body?.data;
      if (data) {
        set.fileNameId(data.id);
        // A user without a merchant profile or term leaves the term as empty text, and the limits
        // below are then worked out from that.
        set.deliveryTerm(data.merchant_profile?.delivery_term_id ?? '');
      }
    },
  });

  // Turns the form's text into what is sent. The delivery term decides which limits count, so the
  // pickup and delivery pairs are each converted with their own flag; availability is fixed at 1
  // for a new product.
  const previewParams = (): ItemPreviewParams => {
    const delivery = offersDelivery(values.deliveryTerm);
    const pickup = offersPickup(values.deliveryTerm);
    return {
      name: values.name,
      description: values.description,
      price: priceToSend(values.price),
      minPickup: limitToSend(values.minPickup, pickup),
      minDelivery: limitToSend(values.minDelivery, delivery),
      maxPickup: limitToSend(values.maxPickup, pickup),
      maxDelivery: limitToSend(values.maxDelivery, delivery),
      photo: form.photo,
      filename: values.filename ?? '',
      categoryPass: values.categoryPass,
      unitPass: values.unitPass,
      availability: 1,
    };
  };

  const checked = (): boolean => {
    // Recorded before the check, so the form knows of the attempt even when the values are
    // refused.
    set.submitted(true);
    const refusal = itemBanner(values);
    if (refusal) showBanner({ type: 'danger', message: refusal });
    return !refusal;
  };

  const preview = () => {
    if (checked()) navigateTo(navigation, 'Add Item Preview', previewParams());
  };

  const send = () =>
    void run(async () => {
      if (!checked()) return;
      const p = previewParams();
      const reply = await addItem(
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
      // Neither failure path sets `sent`, so the form can be sent again once `run` has finished.
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      if (isDone(reply)) {
        setSent(true);
        showBanner({ type: 'success', message: successText(reply.body, (m) => `${m}!`) });
        goBack(navigation);
        return;
      }
      showBanner({ type: 'danger', message: failureText(reply.body, itemFormFailure) });
    });

  return (
    <View>
      <ItemFormFields testID="addItem.form" form={form} edit={false} busy={busy || sent} onPreview={preview} onSend={send} />
    </View>
  );
}
