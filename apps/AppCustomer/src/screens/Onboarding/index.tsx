import { openRoute } from '@vantelo/providers';
import { colors } from '@vantelo/ui';
import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { onboardingDone } from './skipOnboarding';
import { StaticSlides } from './SlideFrame';

// The swiper and its animation library load after the first slide is drawn: the still slides stand
// in meanwhile, so the first slide needs nothing but the first file.
const Slides = lazy(() => import('./Slides'));

/** True from the frame after the first paint of the slides. */
function useAfterFirstPaint(active: boolean) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [active]);
  return painted;
}

const Spinner = () => (
  <View style={styles.center}>
    <ActivityIndicator size="large" color={colors.blazeOrange} />
  </View>
);

/** The first screen: the slides on the first starts, else straight on to the tabs. */
export default function Onboarding() {
  const [ready, setReady] = useState(false);
  const [index, setIndex] = useState(0);
  const swiper = useAfterFirstPaint(ready);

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
      {swiper ? (
        <Suspense fallback={<StaticSlides index={index} onIndex={setIndex} />}>
          <Slides startAt={index} />
        </Suspense>
      ) : ready ? (
        <StaticSlides index={index} onIndex={setIndex} />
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
