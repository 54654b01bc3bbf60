import { useEffect, useState, type Attributes, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colours } from '../theme/colours';

/** What shows for the moment an area's chunk is on its way. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="lazyScreen.loading">
      <ActivityIndicator color={colours.textMuted} />
    </View>
  );
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

export interface LazyArea<M> {
  /** A screen of the area: drawn at once when the area's module is there, else as soon as it arrives. */
  screen<K extends keyof M & string>(name: K): ComponentType<PropsOf<M[K]>>;
  /** Starts fetching the area's chunk (once); a failed fetch is tried again by the next call. */
  prefetch(): void;
}

/**
 * An area fetched in one chunk the first time one of its screens opens (or `prefetch` asks). No
 * Suspense: React holds a revealed Suspense fallback for a while after the chunk has come, and each
 * screen of an area would suspend on its own first mount.
 */
export function lazyArea<M>(load: () => Promise<M>): LazyArea<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchArea = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function screen<K extends keyof M & string>(name: K): ComponentType<PropsOf<M[K]>> {
    type Props = PropsOf<M[K]>;
    function AreaScreen(props: Props) {
      const [module, setModule] = useState(loaded);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (module) return;
        let live = true;
        fetchArea().then(
          (m) => live && setModule(m),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, [module]);
      // as a lazy component does: a chunk that cannot be fetched is the screen's error
      if (failure) throw failure.error;
      if (!module) return <ScreenLoading />;
      const Screen = module[name] as ComponentType<Props>;
      const Layer = (module as { AreaDataLayer?: ComponentType<{ children: ReactNode }> }).AreaDataLayer;
      const shown = <Screen {...(props as Props & Attributes)} />;
      return Layer ? <Layer>{shown}</Layer> : shown;
    }
    AreaScreen.displayName = `Area(${name})`;
    return AreaScreen;
  }

  return {
    screen,
    prefetch: () => void fetchArea().catch(() => undefined),
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.surface },
});
