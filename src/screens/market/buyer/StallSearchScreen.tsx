/*
 * Finds the phone's position and lists the stalls around it. One query runs the chain of
 * permission, position, area name, stalls and categories, and ends in a NearbyLoad whose kind
 * tells onLanded what to store or say. The lists live in component state, so a load that fails
 * leaves the earlier ones on screen. A listener on the app's state starts the chain again when the
 * app returns to the front.
 */
import { isDone } from '../../../api/failureText';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NearbyStall, ProductCategory } from '../../../api/marketTypes';
import { getAllProductCategories, getNearestLocation } from '../../../api/nearbyStallApi';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { alerts } from '../../../platform/alerts';
import { geocoding } from '../../../platform/geocoding';
import { lifecycle } from '../../../platform/lifecycle';
import { links } from '../../../platform/links';
import { location } from '../../../platform/location';
import type { Position } from '../../../platform/locationTypes';
import type { AppLifecycleState } from '../../../platform/types';
import { nearbyStallsKey } from '../../../query/queryKeys';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { LocationHeader } from './LocationHeader';
import { NearbyStallList } from './NearbyStallList';
import { cityFromGeocode, LOCATION_FAILED_CITY, REFUSALS_BEFORE_DIALOG, WAITING_CITY } from './stallSearchRules';
import type { NoReply } from '../../../api/types';

export const NO_SETTINGS_TEXT =
  'Tetapan aplikasi tidak dapat dibuka di sini. Sila benarkan akses lokasi dalam tetapan pelayar anda.';

/** A load's end: no position to search from (it says so instead of searching for ever), no
 * reply, or an answer (its lists only when both requests were answered well). */
type NearbyLoad =
  | { kind: 'noPosition' }
  | { kind: 'noReply'; missing: NoReply }
  | { kind: 'listed'; stalls?: NearbyStall[]; categories?: ProductCategory[] };

/** The buyer's first marketplace screen: the stalls near the phone. */
export function StallSearchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const later = useTimeouts();
  // The full result of the last good load; the filtered list beside it is what NearbyStallList may
  // narrow through its setter.
  const [allGeraiList, setAllGeraiList] = useState<NearbyStall[]>([]);
  const [filteredGeraiList, setFilteredGeraiList] = useState<NearbyStall[]>([]);
  const [productCategories, setProductCategories] = useState<ProductCategory[]>([]);
  // Set once the area lookup has given a result, and kept when a later load fails.
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [city, setCity] = useState('');
  // the spinner stays 2000 ms past a load that reached the service
  const [spinnerHeld, setSpinnerHeld] = useState(false);
  // A ref, since the count is not drawn and must survive between loads without causing a render.
  const refusals = useRef(0);

  useScreenStatusBar('dark', colours.surface);

  const showRefusalDialog = useCallback(() => {
    alerts.showAlert(
      'Kebenaran untuk mengakses lokasi ditolak',
      'Untuk mendapatkan senarai gerai peniaga, servis lokasi harus diaktifkan di tetapan peranti anda!',
      [
        { text: 'Kemudian', style: 'destructive', onPress: () => (refusals.current = 0) },
        {
          text: 'Tukar penetapan',
          // Leaves the refusal count as it is, unlike 'Kemudian', which sets it back to 0. The
          // banner covers the case where the settings could not be opened.
          onPress: () => {
            void links.openAppSettings().then((opened) => {
              if (!opened) showBanner({ message: NO_SETTINGS_TEXT, type: 'warning' });
            });
          },
        },
      ],
    );
  }, []);

  /** The position, named in the header; nothing when it cannot be had or the load was replaced. */
  const requestLocation = useCallback(
    async (signal: AbortSignal): Promise<Position | undefined> => {
      let permission: string;
      try {
        permission = await location.requestForegroundPermission();
      } catch {
        // A failed permission request ends the load without a position and is not counted as a
        // refusal.
        return undefined;
      }
      // Each wait may outlast the load, so the signal is checked before this run touches the
      // count, the header or the position.
      if (signal.aborted) return undefined;
      if (permission !== 'granted') {
        refusals.current += 1;
        // Tests for equality, so the dialog opens as the count reaches the limit and not on each
        // refusal after it. It can open again once 'Kemudian' has restarted the count.
        if (refusals.current === REFUSALS_BEFORE_DIALOG) {
          showRefusalDialog();
          setCity(LOCATION_FAILED_CITY);
        }
        return undefined;
      }
      let at: Position;
      try {
        at = await location.getCurrentPosition();
      } catch {
        return undefined;
      }
      if (signal.aborted) return undefined;
      // Shown while the area name is looked up; if that lookup fails, this text remains.
      setCity(WAITING_CITY);
      let results;
      try {
        results = await geocoding.reverseGeocode(at.latitude, at.longitude);
      } catch {
        // A failed lookup ends the load even though the coordinates are known, so no stalls are
        // requested.
        return undefined;
      }
      // No results is treated like a failed lookup. Past this point the position is accepted, with
      // or without an area name.
      if (signal.aborted || results.length === 0) return undefined;
      setPosition(at);
      // a reply with too few address parts names no area: the header keeps "Waiting..."
      const named = cityFromGeocode(results);
      if (named !== undefined) setCity(named);
      // Returned as well as stored, because the new state is not visible to the running load,
      // which needs the coordinates at once.
      return at;
    },
    [showRefusalDialog],
  );

  // the position, then the stalls near it, then the categories, in turn; once when first shown
  // and on every return from the background (later changes of focus do not load)
  const nearby = useScreenQuery<NearbyLoad>({
    queryKey: nearbyStallsKey,
    reloadOnFocus: false,
    queryFn: async ({ signal }) => {
      // Undefined covers refusal, failure and a replaced load alike; all of them end as
      // 'noPosition' before any stall request.
      const at = await requestLocation(signal);
      if (!at) return { kind: 'noPosition' };
      const stalls = await getNearestLocation(at.latitude, at.longitude);
      if (!stalls) return { kind: 'noReply', missing: stalls };
      const categories = await getAllProductCategories();
      // Stalls that did arrive are dropped here, so the two lists are replaced together or not at
      // all.
      if (!categories) return { kind: 'noReply', missing: categories };
      // A refusal yields 'listed' without lists: onLanded keeps the old ones, and the screen still
      // counts as loaded.
      if (!isDone(stalls) || !isDone(categories)) return { kind: 'listed' };
      return {
        kind: 'listed',
        stalls: Array.isArray(stalls.body?.data) ? stalls.body.data : [],
        categories: Array.isArray(categories.body?.data) ? categories.body.data : [],
      };
    },
    onLanded: (load) => {
      // Leaves before the spinner hold, so without a position the spinner ends with the fetch.
      if (load.kind === 'noPosition') return;
      // a request that gave nothing says so, and its spinner still stops
      if (load.kind === 'noReply') showNoReplyBanner(load.missing);
      if (load.kind === 'listed' && load.stalls && load.categories) {
        setAllGeraiList(load.stalls);
        // Starts from the full list again, which drops any narrowing made before the reload.
        setFilteredGeraiList(load.stalls);
        setProductCategories(load.categories);
      }
      setSpinnerHeld(true);
      later(() => setSpinnerHeld(false), 2000);
    },
  });
  const { reload } = nearby;
  // Undefined during a fetch, so neither the loaded flag nor the no-position flag is set while a
  // new load runs.
  const landed = nearby.isFetching ? undefined : nearby.data?.kind;

  // back from the background (also while other screens or tabs are shown): load again
  useEffect(() => {
    // Kept in the effect's closure and seeded with the current state, so the first change reported
    // is compared with a real value.
    let last: AppLifecycleState = lifecycle.currentAppState();
    return lifecycle.addAppStateListener((next) => {
      if (next === last) return;
      // Going active, inactive, background, active reloads once, at the last step. A short dip
      // from active to inactive and back reloads too.
      if ((last === 'inactive' || last === 'background') && next === 'active') void reload();
      last = next;
    });
  }, [reload]);

  return (
    <View style={styles.screen} testID="stallSearch.screen">
      <TopBounceView bgColor={colours.surface} />
      <LocationHeader city={city} navigation={navigation} />
      <NearbyStallList
        allGeraiList={allGeraiList}
        filteredGeraiList={filteredGeraiList}
        setFilteredGeraiList={setFilteredGeraiList}
        productCategories={productCategories}
        latitude={position?.latitude}
        longitude={position?.longitude}
        isMerchantListLoaded={landed === 'listed'}
        noPosition={landed === 'noPosition'}
        loading={nearby.isFetching || spinnerHeld}
        navigation={navigation}
        loadData={() => void reload()}
      />
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

/**
 * The top padding lies inside the screen's own surface colour, so the space above the header
 * matches it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface, paddingTop: 56 },
});
