import { openRoute } from '@vantelo/providers';
import { colors } from '@vantelo/ui';
import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { onboardingDone } from './skipOnboarding';

// The swiper and its animation library load only when the slides are to be shown, so the first
// page stays small.
const Slides = lazy(() => import('./Slides'));

const Spinner = () => (
  <View style={styles.center}>
    <ActivityIndicator size="large" color={colors.blazeOrange} />
  </View>
);

/** The first screen: the slides on the first starts, else straight on to the tabs. */
export default function Onboarding() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let current = true;
    onboardingDone().then((done) => {
      if (!current) return;
      if (done) openRoute('Tabs');
      else setReady(true);
    });
    return () => {
      current = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="Onboarding">
      {ready ? (
        <Suspense fallback={<Spinner />}>
          <Slides />
        </Suspense>
      ) : (
        <Spinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
