/*
 * Loads the user's applications through a screen query and lists them under a title with reload
 * controls. Each query result carries the records together with how the load ended, so a banner
 * can be raised while the list goes on showing what it held. The button, the icon and the pull
 * gesture share one load function, and one flag drives the spinners. Rows send their record back
 * here, where the appeal route is opened.
 */
import { isDone } from '../../api/failureText';
import { Ionicons } from '../../components/icons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getScheme } from '../../api/aidSchemeApi';
import type { ApplicationRecord } from '../../api/aidTypes';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { colours } from '../../theme/colours';
import { LoadingRow } from '../../components/LoadingRow';
import { ReloadButton } from '../../components/ReloadButton';
import { fonts, fontSizes } from '../../theme/type';
import { useTimeouts } from '../../hooks/useTimeouts';
import { findNavigatorWithRoute, navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { ApplicationRecordRow } from './ApplicationRecordRow';
import { applicationsKey } from '../../query/queryKeys';
import { useScreenQuery } from '../../query/useScreenQuery';

/** What the records list holds: the last records that came, and whether the last load got no reply. */
interface RecordsRead {
  records: ApplicationRecord[];
  /**
   * True for a null or undefined reply. A reply that arrived but was not done leaves it false, so
   * no banner is raised here for that case.
   */
  noReply: boolean;
  /** the load was never sent for want of a session */
  unsent?: boolean;
}

export const RECORDS_REFRESH_CLEAR_MS = 2000;

/** The user's applications, reloaded on every change of focus, on pull, on the refresh icon and after an appeal. */
export function ApplicationRecordsList({ navigation }: { navigation: AppNavigation }) {
  const client = useQueryClient();
  const later = useTimeouts();
  const [settling, setSettling] = useState(false);
  const records = useScreenQuery({
    queryKey: applicationsKey,
    queryFn: async (): Promise<RecordsRead> => {
      // The cache is read after this wait, so the fallback is what the list holds when the answer
      // comes, not when the load began.
      const reply = await getScheme();
      // a failed load keeps the records shown
      const held = client.getQueryData<RecordsRead>(applicationsKey)?.records ?? [];
      if (isDone(reply) && Array.isArray(reply.body.data)) return { records: reply.body.data, noReply: false };
      // null and undefined are kept apart: null sets both flags, undefined sets noReply alone, and
      // a failed reply object sets neither.
      return { records: held, noReply: !reply, unsent: reply === null };
    },
    onLanded: ({ noReply, unsent }) => {
      if (noReply) showNoReplyBanner(unsent ? null : undefined);
      // the spinner stays a while after each answer
      setSettling(true);
      // Counted from the answer, not from the press: a reply after 300 ms keeps the spinner
      // turning until about 2300 ms.
      later(() => setSettling(false), RECORDS_REFRESH_CLEAR_MS);
    },
  });
  // Joins the fetch and the delay after it, so the spinner does not drop out between the two.
  const refreshing = records.isFetching || settling;
  const load = () => void records.reload();

  const openAppeal = (record: ApplicationRecord) => {
    // the registration stack shows this screen too, without an appeal route
    if (findNavigatorWithRoute(navigation, 'Rayuan')) navigateTo(navigation, 'Rayuan', { data: record });
  };

  // While data is undefined no load has landed yet and the loading row stands in; an empty array
  // is a landed result and shows the "Tiada rekod" text instead.
  return (
    <View style={styles.area}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Rekod Permohonan</Text>
        <View style={styles.actions}>
          <ReloadButton onPress={load} refreshing={refreshing} testID="accountHome.records.reload" />
          <Pressable testID="accountHome.records.refresh" accessibilityRole="button" accessibilityLabel="Muat semula" onPress={load}>
            <Ionicons name="refresh-circle" size={20} color={colours.accent} />
          </Pressable>
        </View>
      </View>
      <FlatList
        testID="accountHome.records.list"
        data={records.data?.records ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ApplicationRecordRow record={item} onAppeal={openAppeal} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
        ListEmptyComponent={
          records.data === undefined ? (
            <LoadingRow testID="accountHome.records.loading" />
          ) : (
            <Text testID="accountHome.records.empty" style={styles.empty}>
              Tiada rekod permohonan untuk pengguna ini. Sila rujuk ke halaman {'"Permohonan"'} untuk memohon skim yg tersenarai.
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colours.text },
  actions: { flexDirection: 'row', alignItems: 'center' },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, textAlign: 'center', marginTop: 12 },
});
