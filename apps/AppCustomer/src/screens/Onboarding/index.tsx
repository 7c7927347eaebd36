import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { openRoute } from '@vantelo/providers';
import { colors } from '@vantelo/ui';
import { Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import type { RootStackParamList } from '../../routes/types';
import { knownOnboardingDone, onboardingDone } from './skipOnboarding';
import { StaticSlides } from './SlideFrame';
import { Slides } from './swiper';

const Spinner = () => (
  <View style={styles.center}>
    <ActivityIndicator size="large" color={colors.blazeOrange} />
  </View>
);

/** The first screen: the slides on the first starts, else straight on to the tabs. */
export default function Onboarding() {
  // The flag is read while the app starts: a first start draws the slides in the first render.
  const [ready, setReady] = useState(() => knownOnboardingDone() === false);
  const readyAtMount = useRef(ready);
  const doneAtMount = useRef(knownOnboardingDone() === true);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [index, setIndex] = useState(0);
  const swiper = useAfterFirstPaint(ready);

  useEffect(() => {
    if (readyAtMount.current) return;
    // Past the slides, with the flag read during the start-up: on to the tabs without reading it again.
    if (doneAtMount.current) {
      navigation.navigate('Tabs', undefined, { pop: true, merge: true });
      return;
    }
    let current = true;
    onboardingDone().then((done) => {
      if (!current) return;
      if (done) openRoute('Tabs');
      else setReady(true);
    });
    return () => {
      current = false;
    };
  }, [navigation]);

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
