/*
 * Plays the stages of SENDING_STAGES one after another once shouldStart turns true, and calls
 * onFinish after the last. The animated values and the stage sequences are built once per mount
 * and share one opacity and one fill, so each stage carries on from where the previous one left
 * them. The effect chains the stages through their completion callbacks, while the label is React
 * state changed between two stages. The track's width comes from onLayout and turns the fill
 * fraction into a pixel shift.
 */
import { colors } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from './animationDriver';
import { SENDING_STAGES, type SendingStage } from './sendingStages';

export interface SendingProgressProps {
  shouldStart: boolean;
  /** Called once, when the last stage has ended. */
  onFinish: () => void;
}

const ease = Easing.inOut(Easing.ease);

function stageAnimation(stage: SendingStage, opacity: Animated.Value, fill: Animated.Value) {
  const steps: Animated.CompositeAnimation[] = [
    Animated.timing(opacity, { toValue: 1, duration: stage.fadeIn, easing: ease, useNativeDriver: nativeDriver() }),
    Animated.delay(stage.pauseBeforeFill),
    Animated.timing(fill, { toValue: stage.fillTo, duration: stage.fillTime, easing: ease, useNativeDriver: nativeDriver() }),
  ];
  if (stage.pauseAfterFill) steps.push(Animated.delay(stage.pauseAfterFill));
  // A fade of zero length must be left out, not played: it would set the opacity to 0 at once and
  // hide the last label, which has to stay readable.
  if (stage.fadeOut) steps.push(Animated.timing(opacity, { toValue: 0, duration: stage.fadeOut, easing: ease, useNativeDriver: nativeDriver() }));
  return Animated.sequence(steps);
}

/** The orange bar that fills in four labelled stages while the request is forwarded. */
export function SendingProgress({ shouldStart, onFinish }: SendingProgressProps) {
  const [values] = useState(() => {
    const opacity = new Animated.Value(1);
    const fill = new Animated.Value(0);
    const track = new Animated.Value(0);
    return {
      opacity,
      fill,
      track,
      stages: SENDING_STAGES.map((stage) => stageAnimation(stage, opacity, fill)),
      // The fill stands shifted left by the part not yet covered: only transforms move, never the width.
      shift: Animated.multiply(Animated.add(fill, -1), track),
    };
  });
  const [label, setLabel] = useState(SENDING_STAGES[0].label);
  // Held in a ref so that a new onFinish function from the parent doesn't rerun the effect below,
  // which would stop the bar and begin again at the first stage.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (!shouldStart) return;
    let current: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const run = (index: number) => {
      current = values.stages[index];
      current.start(({ finished }) => {
        // An interrupted stage ends the chain.
        if (!finished || stopped) return;
        if (index === values.stages.length - 1) {
          finish.current();
          return;
        }
        // The stage just ended has faded the label out, so the text changes while it is invisible
        // and the next stage fades the new one in.
        setLabel(SENDING_STAGES[index + 1].label);
        run(index + 1);
      });
    };
    run(0);
    return () => {
      // Set before stop(), so that even a callback reporting a finished stage after the cleanup
      // can't start the next one.
      stopped = true;
      current?.stop();
    };
  }, [shouldStart, values]);

  // With a width of 300 and a fill of 0.36 the shift is (0.36 - 1) * 300 = -192. Setting the value
  // moves the bar without a new render.
  const onLayout = (event: LayoutChangeEvent) => values.track.setValue(event.nativeEvent.layout.width);
  return (
    <View style={styles.track} onLayout={onLayout} testID="sending-progress">
      <Animated.View testID="sending-progress-fill" style={[styles.fill, { transform: [{ translateX: values.shift }] }]} />
      <Animated.Text style={[styles.label, { opacity: values.opacity }]}>{label}</Animated.Text>
    </View>
  );
}

/**
 * The fill is as wide as the track and is pushed out to the left; the track's hidden overflow cuts
 * off that part.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 48, borderRadius: 4, backgroundColor: colors.silver, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '100%', borderRadius: 4, backgroundColor: colors.lightOrange },
  label: { textAlign: 'center', fontSize: 16, lineHeight: 24, fontWeight: '500', fontFamily: 'Roboto-Medium', color: colors.white },
});
