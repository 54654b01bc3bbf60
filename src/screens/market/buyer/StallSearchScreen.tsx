import { isDone } from '../../../api/failureText';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NearbyStall, ProductCategory } from '../../../api/marketTypes';
import { getAllProductCategories, getNearestLocation } from '../../../api/nearbyStallApi';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { palette } from '../../../theme/palette';
import { TopBounceView } from '../../../components/TopBounceView';
import { useFocusChange } from '../../../hooks/useFocusChange';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { alerts } from '../../../platform/alerts';
import { geocoding } from '../../../platform/geocoding';
import { lifecycle } from '../../../platform/lifecycle';
import { links } from '../../../platform/links';
import { location } from '../../../platform/location';
import type { Position } from '../../../platform/locationTypes';
import type { AppLifecycleState } from '../../../platform/types';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { LocationHeader } from './LocationHeader';
import { NearbyStallList } from './NearbyStallList';
import { cityFromGeocode, LOCATION_FAILED_CITY, REFUSALS_BEFORE_DIALOG, WAITING_CITY } from './stallSearchRules';

export const NO_SETTINGS_TEXT =
  'Tetapan aplikasi tidak dapat dibuka di sini. Sila benarkan akses lokasi dalam tetapan pelayar anda.';

/** The buyer's first marketplace screen: the stalls near the phone. */
export function StallSearchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const later = useTimeouts();
  const mounted = useMountedRef();
  const [allGeraiList, setAllGeraiList] = useState<NearbyStall[]>([]);
  const [filteredGeraiList, setFilteredGeraiList] = useState<NearbyStall[]>([]);
  const [productCategories, setProductCategories] = useState<ProductCategory[]>([]);
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [city, setCity] = useState('');
  const [isMerchantListLoaded, setIsMerchantListLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  // the last load had no position: it ends and says so instead of searching for ever
  const [noPosition, setNoPosition] = useState(false);
  const refusals = useRef(0);

  useScreenStatusBar('dark', palette.white);

  const showRefusalDialog = useCallback(() => {
    alerts.showAlert(
      'Kebenaran untuk mengakses lokasi ditolak',
      'Untuk mendapatkan senarai gerai peniaga, servis lokasi harus diaktifkan di tetapan peranti anda!',
      [
        { text: 'Kemudian', style: 'destructive', onPress: () => (refusals.current = 0) },
        {
          text: 'Tukar penetapan',
          onPress: () => {
            void links.openAppSettings().then((opened) => {
              if (!opened) showBanner({ message: NO_SETTINGS_TEXT, type: 'warning' });
            });
          },
        },
      ],
    );
  }, []);

  /** The position, named in the header; nothing when it cannot be had. */
  const requestLocation = useCallback(async (): Promise<Position | undefined> => {
    let permission: string;
    try {
      permission = await location.requestForegroundPermission();
    } catch {
      return undefined;
    }
    if (!mounted.current) return undefined;
    if (permission !== 'granted') {
      refusals.current += 1;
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
    if (!mounted.current) return undefined;
    setCity(WAITING_CITY);
    let results;
    try {
      results = await geocoding.reverseGeocode(at.latitude, at.longitude);
    } catch {
      return undefined;
    }
    if (!mounted.current || results.length === 0) return undefined;
    setPosition(at);
    // a reply with too few address parts names no area: the header keeps "Waiting..."
    const named = cityFromGeocode(results);
    if (named !== undefined) setCity(named);
    return at;
  }, [mounted, showRefusalDialog]);

  const loadNearbyStalls = useCallback(async () => {
    setLoading(true);
    setIsMerchantListLoaded(false);
    setNoPosition(false);
    const at = await requestLocation();
    if (!at) {
      if (!mounted.current) return;
      setNoPosition(true);
      setLoading(false);
      return;
    }
    const stalls = await getNearestLocation(at.latitude, at.longitude);
    if (!stalls) {
      finishWithoutReply();
      return;
    }
    const categories = await getAllProductCategories();
    if (!categories) {
      finishWithoutReply();
      return;
    }
    if (!mounted.current) return;
    if (isDone(stalls) && isDone(categories)) {
      const list = Array.isArray(stalls.body?.data) ? stalls.body.data : [];
      setAllGeraiList(list);
      setFilteredGeraiList(list);
      setProductCategories(Array.isArray(categories.body?.data) ? categories.body.data : []);
    }
    setIsMerchantListLoaded(true);
    later(() => setLoading(false), 2000);

    // a request that gave nothing says so, and its spinner still stops
    function finishWithoutReply() {
      if (!mounted.current) return;
      showNoReplyBanner();
      later(() => setLoading(false), 2000);
    }
  }, [later, mounted, requestLocation]);

  const load = useEffectEvent(() => void loadNearbyStalls());

  // once, when the screen is first shown (later changes of focus do not load)
  const started = useRef(false);
  useFocusChange(() => {
    if (started.current) return;
    started.current = true;
    void loadNearbyStalls();
  });

  // back from the background (also while other screens or tabs are shown): load again
  useEffect(() => {
    let last: AppLifecycleState = lifecycle.currentAppState();
    return lifecycle.addAppStateListener((next) => {
      if (next === last) return;
      if ((last === 'inactive' || last === 'background') && next === 'active') load();
      last = next;
    });
  }, []);

  return (
    <View style={styles.screen} testID="stallSearch.screen">
      <TopBounceView bgColor={palette.white} />
      <LocationHeader city={city} navigation={navigation} />
      <NearbyStallList
        allGeraiList={allGeraiList}
        filteredGeraiList={filteredGeraiList}
        setFilteredGeraiList={setFilteredGeraiList}
        productCategories={productCategories}
        latitude={position?.latitude}
        longitude={position?.longitude}
        isMerchantListLoaded={isMerchantListLoaded}
        noPosition={noPosition}
        loading={loading}
        navigation={navigation}
        loadData={() => void loadNearbyStalls()}
      />
      <BottomBounceView bgColor={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingTop: 56 },
});
