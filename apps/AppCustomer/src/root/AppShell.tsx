import { NavigationContainer } from '@react-navigation/native';
import { useAuth, useConfig, useOneSignal, usePush } from '@vantelo/providers';
import { AppError, AppUnstableVersion, ChatFloatingButton, fonts, ImageZoom, ListWarnings, Toast } from '@vantelo/ui';
import { errorReporting } from '@vantelo/utils';
import { useFonts } from 'expo-font';
import { Component, lazy, Suspense, useCallback, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '../routes/AppStack';
import { AppProviders } from './AppProviders';
import { useAccessCheck } from './useAccessCheck';

const TermsOfUseNotice = lazy(() => import('./TermsOfUseNotice'));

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
    if (this.state.error !== undefined) return <AppError error={this.state.error} resetError={this.resetError} />;
    return this.props.children;
  }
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
  // What waited for a navigator during the spinner opens now: a tapped notification, then the
  // status screen of a blocked account.
  const handleReady = useCallback(() => {
    handleNavigationReady?.();
    handleAccessReady();
  }, [handleNavigationReady, handleAccessReady]);
  useErrorReportingUser();

  if (globalLoading !== false || (!fontsLoaded && !fontError)) {
    return (
      <View style={styles.loading} testID="AppLoading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (hasInternalError && app?.IS_PRO) return <AppError />;

  return (
    <NavigationContainer ref={navigationRef} onReady={handleReady}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <Toast />
          <StatusBar barStyle="dark-content" backgroundColor="#fff" />
          <ImageZoom />
          <AppUnstableVersion />
          <ListWarnings />
          <AppProviders>
            <AppStack />
          </AppProviders>
          <ChatFloatingButton />
          {user?.email ? (
            <Suspense fallback={null}>
              <TermsOfUseNotice />
            </Suspense>
          ) : null}
        </ErrorBoundary>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
