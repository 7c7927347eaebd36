/*
 * Shows the explanation slide by slide and leaves for the active requests once the seen flag is
 * stored. Buttons move the swiper through its ref, the swiper reports the slide it lands on, and
 * that index decides the arrow, the highlighted dot and the button's label. On the last slide the
 * button writes the flag first and navigates afterwards, so a failed write keeps the user here
 * with a toast and a chance to retry.
 */
import { usePreventRemove } from '@react-navigation/native';
import { openRoute, useUI } from '@vantelo/providers';
import { Button, colors, Icon, theme } from '@vantelo/ui';
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHardwareBack } from '../../components/useHardwareBack';
import { useLeaveWith } from '../../components/useLeaveWith';
import { ActiveDot, Dot } from '../Onboarding/SlideFrame';
import { TaskOnboardingPicture } from './pictures';
import { finishTaskOnboarding } from './skipTaskOnboarding';
import { TASK_ONBOARDING_SLIDES, type TaskOnboardingSlide } from './slides';

/**
 * Taken from the list, so a longer list moves the closing button along: three slides give 2.
 */
const LAST = TASK_ONBOARDING_SLIDES.length - 1;
const WRITE_FAILED = 'Ops! Ocorreu um erro';
/**
 * In React Native a back handler that returns true marks the press as handled, so the default
 * going back does not run.
 */
const consume = () => true;
/**
 * Does nothing with a blocked removal, so the attempt is dropped without a prompt.
 */
const stay = () => undefined;

const Title = ({ children }: { children: string }) => <Text style={styles.title}>{children}</Text>;
const Description = ({ children }: { children: string }) => <Text style={styles.description}>{children}</Text>;
/**
 * The ratio is that of the 360 by 350 drawing board, 350 / 360 ≈ 0.972; a width of 360 gives a
 * height of 349.92.
 */
const Illustration = ({ slide, width }: { slide: number; width: number }) => <TaskOnboardingPicture slide={slide} width={width} height={0.972 * width} />;

function Slide({ item, slide, width }: { item: TaskOnboardingSlide; slide: number; width: number }) {
  return (
    <View>
      <Illustration slide={slide} width={width} />
      <Title>{item.title}</Title>
      <Description>{item.description}</Description>
    </View>
  );
}

/** What follows a first request, in three slides; left only by "Entendi!". */
export default function TaskOnboarding() {
  const { showToast } = useUI();
  // Read once on mount, so slide width, item size and picture height keep agreeing with each
  // other.
  const [width] = useState(() => Dimensions.get('window').width);
  // Follows the swiper and never leads it: it is set from onSnapToItem in a zero timer, after the
  // swiper's callback has returned.
  const [index, setIndex] = useState(0);
  const swiper = useRef<CarouselRef>(null);
  const [leaving, leaveWith] = useLeaveWith();
  // Removal is held back for as long as leaving is false.
  usePreventRemove(!leaving, stay);
  useHardwareBack(consume);

  // A ref changes at once, so a second press before the next render already sees it; state would
  // still hold the old value there.
  const finishing = useRef(false);
  // After a success the guard stays set, so more presses while the screen is leaving neither write
  // nor navigate again.
  const understood = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await finishTaskOnboarding();
    } catch (error) {
      console.warn('TaskOnboarding: the seen flag could not be stored', error);
      // Without this release, the guard would swallow each later press and the user could not
      // retry.
      finishing.current = false;
      showToast({ message: WRITE_FAILED, type: 'error' });
      return;
    }
    leaveWith(() => openRoute('TasksTab', { screen: 'active', params: { fromTaskForm: false } }));
  };

  const last = index === LAST;
  return (
    <SafeAreaView style={styles.screen} testID="TaskOnboarding">
      <View style={styles.top}>
        {index > 0 ? <Icon name="left" size={20} color="primary" accessibilityLabel="Voltar" onPress={() => swiper.current?.prev()} alignSelf="flex-start" /> : null}
      </View>
      <Carousel
        ref={swiper}
        style={{ width, height: 0.972 * width + 160 }}
        itemSize={width}
        data={[...TASK_ONBOARDING_SLIDES]}
        loop={false}
        onSnapToItem={(next: number) => setTimeout(() => setIndex(next), 0)}
        renderItem={({ item, index: slide }) => <Slide key={item.title} item={item} slide={slide} width={width} />}
      />
      <View style={styles.dots}>
        {TASK_ONBOARDING_SLIDES.map((slide, position) => (position === index ? <ActiveDot key={slide.title} /> : <Dot key={slide.title} />))}
      </View>
      <View style={styles.bottom}>
        <View style={styles.button}>
          <Button label={last ? 'Entendi!' : 'Próximo'} onPress={() => (last ? void understood() : swiper.current?.next())} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { height: 20, marginHorizontal: theme.space.md, marginVertical: theme.space.sm },
  title: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: colors.blazeOrange, fontSize: 20, lineHeight: 24, textAlign: 'center', marginBottom: theme.space.md, marginHorizontal: theme.space.xxmd },
  description: { color: colors.dorado, fontSize: 16, lineHeight: 24, textAlign: 'center', marginHorizontal: theme.space.xxmd },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: theme.space.md },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: theme.space.xxmd, marginTop: 'auto' },
  button: { width: 160 },
});
