import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type ScreenModule<Props> = { default: ComponentType<Props> };

/** A lazily loaded screen that can be fetched ahead of its first visit. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Loads the screen's code; a failed load is tried again by the next call or the first visit. */
  preload: () => Promise<void>;
};

// Screens load on first visit, so the first screen's JavaScript stays small.
export function lazyScreen<Props extends object>(load: () => Promise<ScreenModule<Props>>): LazyScreen<Props> {
  let loaded: ScreenModule<Props> | undefined;
  let loading: Promise<ScreenModule<Props>> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  // A screen loaded ahead is handed over at once: its first visit draws it without the spinner frame.
  const Screen = lazy(() => (loaded ? settled(loaded) : start()));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}

/** A thenable that calls back at once, so the lazy component resolves within the render that asks. */
function settled<T>(value: T): Promise<T> {
  return { then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) } as unknown as Promise<T>;
}

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
