/*
 * Shows the user's application records with a title row holding two reload controls. Each trigger,
 * whether focus, signal, pull or press, runs the same load function, which fetches through
 * getScheme and replaces the list on success. The refreshing flag is shared by the reload button
 * and the pull spinner. Rows report a press on their appeal pill back here, and this component
 * does the navigating.
 */
import { isDone } from '../../api/failureText';
import { Ionicons } from '../../components/icons';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getScheme } from '../../api/aidSchemeApi';
import type { ApplicationRecord } from '../../api/aidTypes';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { palette } from '../../components/palette';
import { ReloadButton } from '../../components/ReloadButton';
import { scaledFontSize } from '../../components/fontScale';
import { useFocusChange } from '../../hooks/useFocusChange';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useTimeouts } from '../../hooks/useTimeouts';
import { findNavigatorWithRoute, navigateTo, type AppNavigation } from '../../navigation/navigationHelpers';
import { ApplicationRecordRow } from './ApplicationRecordRow';
import { useRecordsReloadSignal } from './recordsReloadSignal';

/**
 * Delay between a reply arriving and the spinner clearing: a reply after 300 ms leaves it visible
 * until about 2300 ms.
 */
export const RECORDS_REFRESH_CLEAR_MS = 2000;

/** The user's applications, reloaded on every change of focus, on pull and on the refresh icon. */
export function ApplicationRecordsList({ navigation }: { navigation: AppNavigation }) {
  const [records, setRecords] = useState<ApplicationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const later = useTimeouts();

  // Memoised because useRecordsReloadSignal is handed this function directly, and it changes only
  // if later or mounted does.
  const load = useCallback(() => {
    setRefreshing(true);
    void getScheme().then((reply) => {
      // A reply that lands after unmounting is dropped here, before it can raise a banner or set
      // state.
      if (!mounted.current) return;
      // No reply raises the banner. A reply that is not done, or whose data is not an array,
      // changes nothing, so in both cases the earlier records stay on screen.
      if (!reply) showNoReplyBanner();
      else if (isDone(reply) && Array.isArray(reply.body.data)) setRecords(reply.body.data);
      // Runs for every kind of reply, failed ones included, so the spinner does not hang on a
      // failure reply.
      later(() => setRefreshing(false), RECORDS_REFRESH_CLEAR_MS);
    });
  }, [later, mounted]);

  useFocusChange(() => load());
  useRecordsReloadSignal(load);

  // The record travels as the data param of the 'Rayuan' route. The press does nothing when no
  // navigator in reach has that route.
  const openAppeal = (record: ApplicationRecord) => {
    // the registration stack shows this screen too, without an appeal route
    if (findNavigatorWithRoute(navigation, 'Rayuan')) navigateTo(navigation, 'Rayuan', { data: record });
  };

  return (
    <View style={styles.area}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Rekod Permohonan</Text>
        <View style={styles.actions}>
          <ReloadButton onPress={load} refreshing={refreshing} testID="accountHome.records.reload" />
          <Pressable testID="accountHome.records.refresh" accessibilityRole="button" accessibilityLabel="Muat semula" onPress={load}>
            <Ionicons name="refresh-circle" size={20} color={palette.gold} />
          </Pressable>
        </View>
      </View>
      <FlatList
        testID="accountHome.records.list"
        data={records}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ApplicationRecordRow record={item} onAppeal={openAppeal} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
        ListEmptyComponent={
          <Text testID="accountHome.records.empty" style={styles.empty}>
            Tiada rekod permohonan untuk pengguna ini. Sila rujuk ke halaman {'"Permohonan"'} untuk memohon skim yg tersenarai.
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(15), color: palette.black },
  actions: { flexDirection: 'row', alignItems: 'center' },
  empty: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.grey, textAlign: 'center', marginTop: 12 },
});
