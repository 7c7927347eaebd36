/*
 * Sends the form when the screen opens, and moves through the stages according to the outcome. A
 * successful send stores the request's id, loads the pros' pictures and starts the status bar; the
 * bar's end starts the hand-over animation, and that animation's end shows the final text. A
 * failed send offers a retry and is the one stage from which back is obeyed. The stage value
 * decides what is drawn, while refs hold what must survive renders without causing one: mounting,
 * the send lock and the newest callbacks.
 */
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { openRoute, useUI } from '@vantelo/providers';
import { Box, Button, colors, Header, ProgressBar, Screen, Scroll, Strong, Text } from '@vantelo/ui';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SpinningLoader } from '../../components/SpinningLoader';
import { useLeaveWith } from '../../components/useLeaveWith';
import { useTaskForm } from '../../providers';
import type { RootStackParamList } from '../../routes/types';
import { nativeDriver } from './animationDriver';
import { AnimatedLogo } from './AnimatedLogo';
import { DistributionAvatars } from './DistributionAvatars';
import { fetchDistributionPictures } from './distribution';
import { SendingProgress } from './SendingProgress';

export const SEND_FAILED = 'Ops! Erro ao enviar seu pedido. Por favor, tente novamente.';
export const HAND_OVER_MS = 1000;
const SHOWN_AVATARS = 3;

/**
 * Removal actions treated as the user going back; other types are passed on to the navigator.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The normal path is sending, forwarding, handingOver, forwarded. A failure goes from sending to
 * failed, and a retry returns to sending.
 */
type Stage = 'sending' | 'failed' | 'forwarding' | 'handingOver' | 'forwarded';

/** Sends the finished form once, shows it forwarded to the pros, then leads to the new request. */
export default function FormFinished() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { sendTask } = useTaskForm();
  const { showToast } = useUI();
  const [stage, setStage] = useState<Stage>('sending');
  const [taskId, setTaskId] = useState<number>();
  const [pictures, setPictures] = useState<string[]>([]);
  // Runs from 0 to 1 during the hand-over and drives the logo and the fading texts together.
  const [handOver] = useState(() => new Animated.Value(0));

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in the ref's initial value: when effects are run twice, the first
    // cleanup has already turned it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Lets send keep an empty dependency list and one identity, while a retry still calls the newest
  // sendTask.
  const latest = useRef({ sendTask, showToast });
  useEffect(() => {
    latest.current = { sendTask, showToast };
  }, [sendTask, showToast]);

  // One send at a time, besides the provider's own single flight: a second opening of this screen,
  // doubled effects or a second tap on "Tentar novamente" post nothing more.
  const sending = useRef(false);
  const send = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setStage('sending');
    let id: number | undefined;
    try {
      const reply = await latest.current.sendTask();
      // A reply without success or without an id leaves id undefined, just as a thrown error does,
      // so both take the failure path below.
      if (reply?.success === true && reply.id !== undefined) id = reply.id;
    } catch (error) {
      console.warn('FormFinished: sendTask >>>', error);
    }
    // The wait may outlast the screen; then neither a toast nor a state change follows.
    if (!mounted.current) return;
    if (id === undefined) {
      // The lock is released on failure alone, so that the retry button can send again. After a
      // success it stays held.
      sending.current = false;
      latest.current.showToast({ message: SEND_FAILED, type: 'error' });
      setStage('failed');
      return;
    }
    // Sent: from here on nothing sends again for this opening.
    setTaskId(id);
    // Loaded before the stage changes, so the bar starts with the pictures already known. A failed
    // load gives an empty list and doesn't hold the bar back.
    const list = await fetchDistributionPictures(id);
    if (!mounted.current) return;
    setPictures(list);
    setStage('forwarding');
  }, []);

  // The send lock is free again after a failure, so it alone wouldn't keep a rerun of this effect
  // from posting by itself. With this flag, later sends come from the button.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void send();
  }, [send]);

  // Entering handingOver replaces the bar with the button, so the request can be opened while the
  // texts are still fading. The final text waits until the animation has run to its end.
  const onFinish = useCallback(() => {
    setStage('handingOver');
    Animated.timing(handOver, { toValue: 1, duration: HAND_OVER_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver() }).start(({ finished }) => {
      if (finished && mounted.current) setStage('forwarded');
    });
  }, [handOver]);

  // Only a failed send may be left, and then back leads to the last question with its answers.
  const failed = stage === 'failed';
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: failed });
  }, [navigation, failed]);
  const [leaving, leaveWith] = useLeaveWith();
  const backToForm = useCallback(() => {
    if (!failed) return;
    // Returns to the TaskForm already in the stack. If there is none, or openRoute reports no
    // success, it goes back one screen.
    leaveWith(() => {
      const inStack = navigation.getState()?.routes.some((route) => route.name === 'TaskForm');
      if (!inStack || !openRoute('TaskForm')) navigation.goBack();
    });
  }, [failed, leaveWith, navigation]);
  // Back and gestures are refused; a screen opened above that leads elsewhere (the tabs) may still take it away.
  usePreventRemove(!leaving, ({ data }) => {
    const action: NavigationAction = data.action;
    // A GO_BACK while forwarding ends in backToForm, which does nothing; after a failure the same
    // action leads to the form.
    if (BACK_ACTIONS.has(action.type)) backToForm();
    else leaveWith(() => navigation.dispatch(action));
  });

  const viewTask = () => {
    // Once the detail screen is pushed this one loses focus, so a quick second tap doesn't push it
    // twice.
    if (taskId === undefined || !navigation.isFocused()) return;
    navigation.push('BudgetDetail', { taskID: taskId });
  };

  const forwarded = stage === 'forwarded';
  const showButton = stage === 'handingOver' || forwarded;
  // Halfway, at 0.5, the logo sits 20 px down at scale 0.8. It ends at scale 0.6, which must equal
  // styles.settled, or the logo would jump in size when the forwarded view takes over.
  const logoStyle = {
    transform: [
      { translateY: handOver.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
      { scale: handOver.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) },
    ],
  };
  const fading = { opacity: handOver.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };

  return (
    <Screen flex={1} testID="FormFinished">
      <Header icon={failed ? 'left' : undefined} onIconPress={backToForm}>
        Pedido de orçamento gratuito
      </Header>
      <ProgressBar progress={1} />
      <Scroll flex={1} showsVerticalScrollIndicator={false} px="xxmd" py="lg">
        {forwarded ? (
          <View style={styles.centre}>
            <AnimatedLogo picture="forwardedTask" style={styles.settled} />
            <Strong size={16} center color="textPrimary">
              Pedido encaminhado!
            </Strong>
            <Text size={14} center color="secundary" mt="sm">
              Seus orçamentos já estão a caminho! Logo você receberá mensagens de profissionais. Acompanhe pelo site ou aplicativo.
            </Text>
            <View style={styles.frame}>
              <DistributionAvatars list={pictures.slice(0, SHOWN_AVATARS)} />
              <Strong color="textPrimary" mt="md" px="md">
                Orçamentos a caminho!
              </Strong>
              <Text color="cornflowerBlue" mt="xxs" px="md">
                Alguns profissionais já estão avaliando seu pedido
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.centre}>
            <AnimatedLogo picture="forwardingTask" style={logoStyle} />
            <Animated.View style={[styles.centre, styles.texts, fading]}>
              <Strong size={20} center color="textPrimary">
                Encaminhando seu pedido
              </Strong>
              <Text size={16} center color="secundary" mt="sm" mb="lg">
                Estamos enviando seu pedido para os nossos melhores profissionais!
              </Text>
              {failed ? <Button label="Tentar novamente" onPress={() => void send()} /> : <SpinningLoader />}
            </Animated.View>
          </View>
        )}
      </Scroll>
      <Box px="xxmd" py="md">
        {showButton ? (
          <Button label="Visualizar pedido" onPress={viewTask} />
        ) : (
          <SendingProgress shouldStart={stage === 'forwarding'} onFinish={onFinish} />
        )}
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', width: '100%' },
  texts: { marginTop: 40 },
  settled: { transform: [{ scale: 0.6 }] },
  frame: { width: '100%', borderWidth: 1, borderColor: colors.silver, borderRadius: 8, paddingVertical: 16, marginTop: 24 },
});
