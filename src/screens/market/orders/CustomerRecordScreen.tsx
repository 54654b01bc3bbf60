/*
 * Shows a customer's details above the counts of their past orders. The details come straight from
 * the route's `custDetails`, so they are drawn at once, while the counts start at zero and are
 * replaced when `customerRecord` replies. The request repeats as focus changes, and a reply that
 * cannot be used leaves the last counts standing.
 */
import { isDone } from '../../../api/failureText';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { customerRecord } from '../../../api/customerRecordApi';
import { outcomeCount } from '../../../api/orderRecords';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { palette } from '../../../components/palette';
import { TopBounceView } from '../../../components/TopBounceView';
import { useFocusChange } from '../../../hooks/useFocusChange';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { CustomerOrderRecordTable, type CustomerOrderRecordTableProps } from './CustomerOrderRecordTable';
import { CustomerRecordHeader } from './CustomerRecordHeader';
import type { OrdersRouteParams } from './routeParams';

const NO_COUNTS: CustomerOrderRecordTableProps = { selesai: 0, pertikai: 0, engkarPelanggan: 0, engkarPeniaga: 0, batal: 0 };

/** The customer of a running order and their record of finished orders. */
export function CustomerRecordScreen() {
  const route = useRoute<RouteProp<OrdersRouteParams, 'Customer Record'>>();
  // The chained `?.` lets the screen open without parameters or a profile: the texts are then
  // empty and no request is sent.
  const customer = route.params?.custDetails?.customer_profile;
  const [counts, setCounts] = useState(NO_COUNTS);
  const mounted = useMountedRef();

  // on first show and on every change of focus; only a good reply changes the counts
  useFocusChange(() => {
    // Without an id there is nobody to ask about, so the counts stay as they are.
    if (customer?.customer_id === undefined) return;
    void customerRecord(customer.customer_id).then((reply) => {
      const data = isDone(reply) ? reply.body?.data : undefined;
      // The reply may arrive after the screen has gone, so `mounted` is read here and not before
      // the request. Null is tested separately because `typeof null` is also "object".
      if (!mounted.current || typeof data !== 'object' || data === null) return;
      // All five counts are replaced together, so the table does not mix numbers from two replies.
      // The service's keys use underscores where the table's use capitals, as in
      // `engkar_pelanggan` and `engkarPelanggan`.
      setCounts({
        selesai: outcomeCount(data, 'selesai'),
        pertikai: outcomeCount(data, 'pertikai'),
        engkarPelanggan: outcomeCount(data, 'engkar_pelanggan'),
        engkarPeniaga: outcomeCount(data, 'engkar_peniaga'),
        batal: outcomeCount(data, 'batal'),
      });
    });
  });

  return (
    <View style={styles.screen} testID="customerRecord.screen">
      <TopBounceView bgColor={palette.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomerRecordHeader
          name={customer?.name ?? ''}
          photo={customer?.profile_photo}
          rating={customer?.customer_rating}
          address={customer?.delivery_address ?? ''}
          phoneNo={customer?.mobile_number ?? ''}
        />
        <CustomerOrderRecordTable {...counts} />
      </ScrollView>
      <BottomBounceView bgColor={palette.white} />
    </View>
  );
}

/**
 * Exported because the contact customers screen uses the same layout.
 */
export const recordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
});
const styles = recordStyles;
