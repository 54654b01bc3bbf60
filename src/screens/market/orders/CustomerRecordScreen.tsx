/*
 * Joins two sources on one screen: the customer's details come straight from the route, and the
 * counts of finished orders from a request made with that customer's id. The header can therefore
 * be drawn before any reply, while the table stands at zeros until counts arrive. A reply without
 * usable counts is thrown as a `ReadFailure`, not turned into counts.
 */
import { isDone } from '../../../api/failureText';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { customerRecord } from '../../../api/customerRecordApi';
import { outcomeCount } from '../../../api/orderRecords';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { ReadFailure } from '../../../query/readFailure';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { CustomerOrderRecordTable, type CustomerOrderRecordTableProps } from './CustomerOrderRecordTable';
import { CustomerRecordHeader } from './CustomerRecordHeader';
import type { OrdersRouteParams } from './routeParams';

const NO_COUNTS: CustomerOrderRecordTableProps = { selesai: 0, pertikai: 0, engkarPelanggan: 0, engkarPeniaga: 0, batal: 0 };

/** The customer of a running order and their record of finished orders. */
export function CustomerRecordScreen() {
  const route = useRoute<RouteProp<OrdersRouteParams, 'Customer Record'>>();
  // Each step may be missing; the header then gets empty texts and, without an id, no request is
  // made.
  const customer = route.params?.custDetails?.customer_profile;
  // on first show and on every change of focus; only a good reply changes the counts
  const customerId = customer?.customer_id;
  // The id is part of the key, so one customer's counts are never shown for another.
  const { data } = useScreenQuery({
    queryKey: ['customerRecord', customerId],
    enabled: customerId !== undefined,
    queryFn: async () => {
      // The cast relies on `enabled` above, which holds the query back while the id is undefined.
      const reply = await customerRecord(customerId as number);
      const counts = isDone(reply) ? reply.body?.data : undefined;
      // `typeof null` is 'object', hence the second test. Throwing keeps a failed read from
      // passing as a real record of zeros. A reply that came but was not usable counts as
      // 'refused' and carries its status; none at all is 'no-reply'.
      if (typeof counts !== 'object' || counts === null) throw new ReadFailure(reply ? 'refused' : 'no-reply', reply?.status, reply === null ? null : undefined);
      // The service's snake_case names become the table's prop names here, such as
      // `engkar_pelanggan` to `engkarPelanggan`, so the result can be spread into the table.
      return {
        selesai: outcomeCount(counts, 'selesai'),
        pertikai: outcomeCount(counts, 'pertikai'),
        engkarPelanggan: outcomeCount(counts, 'engkar_pelanggan'),
        engkarPeniaga: outcomeCount(counts, 'engkar_peniaga'),
        batal: outcomeCount(counts, 'batal'),
      };
    },
  });
  // Zeros stand in both while loading and after a failure with no earlier counts.
  const counts = data ?? NO_COUNTS;

  return (
    <View style={styles.screen} testID="customerRecord.screen">
      <TopBounceView bgColor={colours.surface} />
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
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

/**
 * Exported because `ContactCustomersScreen` is laid out with the same styles.
 */
export const recordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { paddingBottom: 24 },
});
const styles = recordStyles;
