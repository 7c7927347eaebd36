import { NavigationContainer } from '@react-navigation/native';
import { useAuth, useConfig, useOneSignal, usePush } from '@vantelo/providers';
import { fonts, Toast } from '@vantelo/ui';
import { errorReporting } from '@vantelo/utils';
import { useFonts } from 'expo-font';
import { Component, lazy, Suspense, useCallback, useEffect, useMemo, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import { AppStack } from '../routes/AppStack';
import { AppProviders } from './AppProviders';
import { startMetrics } from './startMetrics';
import { useAccessCheck } from './useAccessCheck';

const TermsOfUseNotice = lazy(() => import('./TermsOfUseNotice'));

type LaterOverlay = 'AppUnstableVersion' | 'ChatFloatingButton' | 'ImageZoom' | 'ListWarnings';
const later = (name: LaterOverlay) =>
  lazy(() => import('./laterOverlays').then((overlays) => ({ default: overlays[name] as ComponentType })));
// The crash notice comes with the later overlays: loaded after the first paint, it is at hand
// when a screen fails, without weighing on the first screen.
const AppError = lazy(() => import('./laterOverlays').then((overlays) => ({ default: overlays.AppError })));
const ImageZoom = later('ImageZoom');
const AppUnstableVersion = later('AppUnstableVersion');
const ListWarnings = later('ListWarnings');
const ChatFloatingButton = later('ChatFloatingButton');

/** An overlay drawn from the frame after the first paint on. */
function Later({ shown, children }: { shown: boolean; children: ReactNode }) {
  return shown ? <Suspense fallback={null}>{children}</Suspense> : null;
}

interface BoundaryState {
  error?: unknown;
}

/** Catches a failed render anywhere in the navigation tree and shows the crash notice. */
class ErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error ?? new Error('render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    errorReporting.captureException(error);
    console.error('ErrorBoundary :>> ', info.componentStack);
  }

  resetError = () => this.setState({ error: undefined });

  render() {
    if (this.state.error !== undefined) {
      return (
        <Suspense fallback={null}>
          <AppError error={this.state.error} resetError={this.resetError} />
        </Suspense>
      );
    }
    return this.props.children;
  }
}

/** The safe area, read as it mounts: its screens are drawn in its first commit, not after a measure. */
function ShellSafeArea({ children }: { children: ReactNode }) {
  const [initialMetrics] = useState(startMetrics);
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

/** Exactly one listener of opened notifications while the shell is mounted. */
function useOpenedNotifications() {
  const { OneSignal } = useOneSignal();
  const { handleCustomerNotificationOpened } = usePush();
  useEffect(
    () => OneSignal.addOpenedListener((notification) => handleCustomerNotificationOpened?.(notification)),
    [OneSignal, handleCustomerNotificationOpened],
  );
}

function useErrorReportingUser() {
  const { user } = useAuth();
  useEffect(() => {
    if (user?.email) errorReporting.setUser({ email: user.email });
  }, [user]);
}

export function AppShell() {
  const { globalLoading, hasInternalError, app } = useConfig();
  const { user } = useAuth();
  const { navigationRef, handleNavigationReady } = usePush();
  // A face that fails to load falls back to the system's; it never holds the app.
  const [fontsLoaded, fontError] = useFonts(fonts);

  useOpenedNotifications();
  const handleAccessReady = useAccessCheck();
  // The navigator has mounted its first screen: the overlays wait for that screen's paint, not the
  // container's (which can come first, empty), so their loading never shares the first screen's.
  const [navigatorReady, setNavigatorReady] = useState(false);
  // What waited for a navigator during the spinner opens now: a tapped notification, then the
  // status screen of a blocked account.
  const handleReady = useCallback(() => {
    setNavigatorReady(true);
    handleNavigationReady?.();
    handleAccessReady();
  }, [handleNavigationReady, handleAccessReady]);
  useErrorReportingUser();
  const loading = globalLoading !== false || (!fontsLoaded && !fontError);
  const painted = useAfterFirstPaint(!loading && navigatorReady);
  // The shell's own changes (the navigator ready, the first paint, the overlays' turn) redraw the
  // overlays only, not every provider and navigator below: the tree is one element for the shell's life.
  const screens = useMemo(
    () => (
      <AppProviders>
        <AppStack />
      </AppProviders>
    ),
    [],
  );

  if (loading) {
    return (
      <View style={styles.loading} testID="AppLoading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (hasInternalError && app?.IS_PRO) {
    return (
      <Suspense fallback={null}>
        <AppError />
      </Suspense>
    );
  }

  return (
    <NavigationContainer ref={navigationRef} onReady={handleReady}>
      <ShellSafeArea>
        <ErrorBoundary>
          <Toast />
          <StatusBar barStyle="dark-content" backgroundColor="#fff" />
          <Later shown={painted}>
            <ImageZoom />
          </Later>
          <Later shown={painted}>
            <AppUnstableVersion />
          </Later>
          <Later shown={painted}>
            <ListWarnings />
          </Later>
          {screens}
          <Later shown={painted}>
            <ChatFloatingButton />
          </Later>
          <Later shown={painted && Boolean(user?.email)}>
            <TermsOfUseNotice />
          </Later>
        </ErrorBoundary>
      </ShellSafeArea>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
