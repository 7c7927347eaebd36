/*
 * Builds what the still slides and the swiper have in common: the parts of one slide, its measures
 * and the frame around it. `SlideFrame` holds no position of its own: it draws from `index` and
 * reports presses through `onBack` and `onNext`. `StaticSlides` answers them by asking its parent
 * for a new index, whereas a swiper moves itself first and updates the index afterwards. Leaving
 * is handled in the frame, so "Pular" and "Explorar" behave alike around both.
 */
import { openRoute } from '@vantelo/providers';
import { Button, colors, Icon, theme } from '@vantelo/ui';
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHardwareBack } from '../../components/useHardwareBack';
import { OnboardingPicture } from './illustrations/OnboardingPicture';
import { finishOnboarding } from './skipOnboarding';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './slides';

/**
 * React Native's back handling takes true as "handled". Declared outside the component, it is the
 * same function on every render.
 */
const consume = () => true;
/**
 * Follows the length of the list: with three slides it is 2.
 */
const LAST = ONBOARDING_SLIDES.length - 1;

/**
 * Later styles win, so the active dot changes only its colour and keeps its size and margins.
 */
export const Dot = ({ active = false }: { active?: boolean }) => <View style={[styles.dot, active && styles.activeDot]} />;
export const ActiveDot = () => <Dot active />;
export const Title = ({ children }: { children: string }) => <Text style={styles.title}>{children}</Text>;
export const Description = ({ children }: { children: string }) => <Text style={styles.description}>{children}</Text>;
/**
 * The factor 0.83 also sits in `slideArea`, and the two must match: at a width of 360 the picture
 * is 298.8 high and the area 438.8, which leaves 140 for the texts.
 */
export const Illustration = ({ slide, width }: { slide: number; width: number }) => <OnboardingPicture slide={slide} width={width} height={0.83 * width} />;

/** The window's width when the slides first show; the slides keep it. */
export const useSlideWidth = () => useState(() => Dimensions.get('window').width)[0];

/** The room of the slides: the picture plus the texts. */
export const slideArea = (width: number) => ({ width, height: 0.83 * width + 140 });

/** One slide: its picture, title and description. */
export function SlideContent({ item, slide, width }: { item: OnboardingSlide; slide: number; width: number }) {
  // The texts come from `item` but the picture from the number `slide`, so callers must pass the
  // entry and its own position in the list.
  return (
    <View>
      <Illustration slide={slide} width={width} />
      <View style={styles.texts}>
        <Title>{item.title}</Title>
        <Description>{item.description}</Description>
      </View>
    </View>
  );
}

interface SlideFrameProps {
  /**
   * Counted from 0; it picks the active dot, shows the arrow above 0 and changes the main button
   * on the last slide.
   */
  index: number;
  onBack: () => void;
  /**
   * Not called on the last slide, where the button opens `AllowLocation` instead.
   */
  onNext: () => void;
  children: ReactNode;
}

/** Around the slides: the back arrow, the dots, "Pular" and "Próximo" (on the last one "Explorar"). */
export function SlideFrame({ index, onBack, onNext, children }: SlideFrameProps) {
  // Blocks a second press while the flag is being stored, which would otherwise open the tabs
  // twice.
  const leaving = useRef(false);
  useHardwareBack(consume);
  const last = index === LAST;

  // The flag is written before the tabs open. `finishOnboarding` catches its own storage errors,
  // so the await does not reject and the lines after it run even when the write fails. `leaving`
  // is released again because the slides may stay mounted under the tabs.
  const skip = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await finishOnboarding();
    leaving.current = false;
    openRoute('Tabs');
  };

  // The dots use the slide titles as keys, so two slides must not share a title.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        {index > 0 ? <Icon name="left" size={20} color="primary" accessibilityLabel="Voltar" onPress={onBack} alignSelf="flex-start" /> : null}
      </View>
      {children}
      <View style={styles.dots}>{ONBOARDING_SLIDES.map((slide, position) => (position === index ? <ActiveDot key={slide.title} /> : <Dot key={slide.title} />))}</View>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={() => void skip()}>
          <Text style={styles.skip}>Pular</Text>
        </Pressable>
        <View style={styles.next}>
          <Button label={last ? 'Explorar' : 'Próximo'} onPress={() => (last ? openRoute('AllowLocation') : onNext())} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The slides without the swiper, shown while its animation library loads: the same screen, no swipe. */
export function StaticSlides({ index, onIndex }: { index: number; onIndex: (index: number) => void }) {
  // Both moves are clamped before they reach the parent: back from 0 gives max(0, -1) = 0, and
  // next from 2 gives min(2, 3) = 2. The lookup in the list therefore stays in range if the parent
  // starts in range.
  const width = useSlideWidth();
  return (
    <SlideFrame index={index} onBack={() => onIndex(Math.max(0, index - 1))} onNext={() => onIndex(Math.min(LAST, index + 1))}>
      <View style={slideArea(width)}>
        <SlideContent item={ONBOARDING_SLIDES[index]} slide={index} width={width} />
      </View>
    </SlideFrame>
  );
}

/**
 * `top` has a fixed height, so the slides don't shift when the arrow appears on the second one.
 * The automatic margin of `bottom` pushes the buttons to the foot of the screen, and the fixed
 * width of `next` keeps the button's size when its label changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { height: 20, marginHorizontal: theme.space.md, marginVertical: theme.space.sm },
  texts: { paddingHorizontal: theme.space.xxmd, marginTop: theme.space.md },
  title: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: colors.blazeOrange, fontSize: 20, lineHeight: 24, textAlign: 'center' },
  description: { color: colors.dorado, fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: theme.space.sm },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: theme.space.md },
  dot: { width: 12, height: 12, borderRadius: theme.radii.large, backgroundColor: colors.gallery2, marginHorizontal: theme.space.xxs },
  activeDot: { backgroundColor: colors.blazeOrange },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: theme.space.xxmd, marginTop: 'auto' },
  skip: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: colors.blazeOrange, fontSize: 12, textDecorationLine: 'underline' },
  next: { width: 160 },
});
