/*
 * Draws the record table with its five counts fixed at zero, reading no route and sending no
 * request. Its layout is the `recordStyles` exported by `CustomerRecordScreen`, so a change to
 * those moves this screen too.
 */
import { ScrollView, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { CustomerOrderRecordTable } from './CustomerOrderRecordTable';
import { recordStyles } from './CustomerRecordScreen';

/** Registered but not opened by any screen: an empty record. */
export function ContactCustomersScreen() {
  return (
    <View style={recordStyles.screen} testID="contactCustomers.screen">
      <TopBounceView bgColor={colours.surface} />
      <ScrollView contentContainerStyle={recordStyles.content}>
        <CustomerOrderRecordTable selesai={0} pertikai={0} engkarPelanggan={0} engkarPeniaga={0} batal={0} />
      </ScrollView>
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}
