import { lazy, Suspense, type Attributes, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../components/palette';

/** What shows for the moment an area's chunk is on its way. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="lazyScreen.loading">
      <ActivityIndicator color={palette.grey} />
    </View>
  );
}

/**
 * A screen that is fetched with its area the first time it opens. `load` must be the same
 * function for every screen of an area, so the area stays one chunk.
 */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): ComponentType<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as Props & Attributes)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
