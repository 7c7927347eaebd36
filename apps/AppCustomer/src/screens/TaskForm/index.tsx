/*
 * Shows the held form one question at a time until it is handed on or abandoned. On mount, one
 * effect prepares the form for the route's service and another stores its names and logs the
 * start; currentField then decides the page, the progress and the button. Every attempt to remove
 * the focused screen meets the guard, which turns it into a step back or a reset. Leaving for good
 * therefore goes through leaveWith, which lifts that guard.
 */
import { useIsFocused, useNavigation, usePreventRemove, useRoute, type NavigationAction, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { openRoute, useAuth, useConfig } from '@vantelo/providers';
import { Box, Button, dismissKeyboard, ProgressBar, Screen, Scroll, Spinner, Title } from '@vantelo/ui';
import { logEvent, logFacebookEvent } from '@vantelo/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LeaveFormSwipe } from '../../components/LeaveFormSwipe';
import { useLeaveWith } from '../../components/useLeaveWith';
import { useServices, useTaskForm } from '../../providers';
import type { RootStackParamList } from '../../routes/types';
import { FormHeader } from './components/FormHeader';
import { LeaveFormContext } from './components/leaveForm';
import { QuestionRenderer } from './components/QuestionRenderer';
import { backStep, buttonTarget, favouriteMode, formButton, formEventParameters, keepsHeldForm } from './taskFormRules';


/** One question per page, with a progress bar and one button that goes on or sends. */
export default function TaskForm() {
  const route = useRoute<RouteProp<RootStackParamList, 'TaskForm'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = route.params ?? {};
  const { service } = params;
  const form = useTaskForm();
  const { currentField, isLoading, hasMore, blockButton, nextField, previousField, resetForm } = form;
  const { user } = useAuth();
  const { events } = useConfig();
  const { selectedCity } = useServices();
  const [leaveOpen, setLeaveOpen] = useState(false);
  const isFocused = useIsFocused();

  // Start: another service's form is cleared first; the same service's form is kept (the sign-up resume).
  const started = useRef(false);
  // Without a service nothing is prepared. The ref keeps a repeated effect run from starting
  // twice, and the reset comes before the setters so that they write into a form already cleared.
  useEffect(() => {
    if (started.current || !service) return;
    started.current = true;
    const id = Number(service.id);
    if (!keepsHeldForm(form.getForm(), id)) resetForm();
    const favourite = favouriteMode(params.isFavorite, params.businessUserId);
    form.setIsFavorite(favourite.isFavorite);
    form.setBusinessUserId(favourite.businessUserId);
    form.setServiceId(id);
    // Once, at the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A string compares by value, so a new city object with the same content does not log again. São
  // Paulo gives "São Paulo|SP", and no city gives "|".
  const cityKey = `${selectedCity?.city ?? ''}|${selectedCity?.state_initials ?? ''}`;
  useEffect(() => {
    if (!service) return;
    // The names are stored before the event check, so the form has them even when no start event
    // is configured.
    form.setServiceName(service.name);
    form.setCategoryService(service.categoria ?? '');
    if (!events?.startForm) return;
    const parameters = formEventParameters(service, selectedCity, user?.id);
    const name = events.startForm;
    // The second logger waits for the first to resolve; the screen waits for neither.
    void logEvent(name, parameters).then(() => logFacebookEvent(name, parameters));
    // At the first show and when the city changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityKey]);

  // Going back: the previous question, or, on the first, a cleared form and one screen back.
  const [leaving, leaveWith] = useLeaveWith();

  // Opening the tabs can remove this screen, which the guard below would turn into a step back if
  // leaving were not set.
  const leaveToTabs = useCallback(() => leaveWith(() => openRoute('Tabs')), [leaveWith]);

  // Lets the guard judge the question now shown, not one captured by an earlier render.
  const fieldRef = useRef(currentField);
  useEffect(() => {
    fieldRef.current = currentField;
  }, [currentField]);
  // Active only while this screen is in front, so screens opened above it do not trigger it.
  // Returning after previousField leaves the removal cancelled and the screen in place.
  usePreventRemove(isFocused && !leaving, ({ data }) => {
    if (backStep(fieldRef.current) === 'previousField') {
      previousField();
      return;
    }
    resetForm();
    // The blocked action is kept and dispatched again once the guard is lifted, so the person ends
    // up where the original gesture or button was heading.
    const action: NavigationAction = data.action;
    leaveWith(() => navigation.dispatch(action));
  });

  const button = formButton({ isLoading, hasMore, blockButton });
  const press = () => {
    // The check is against null, so an id of 0 still counts as signed in. A visitor is sent to
    // AuthField and a customer to FormFinished, both with this route's parameters.
    const target = buttonTarget(hasMore, user?.id != null);
    if (target === 'nextField') nextField();
    else openRoute(target, params);
  };

  // The non-null assertions on currentField below hold only because of this check.
  const ready = Boolean(currentField) && !isLoading;
  return (
    <Screen testID="TaskForm" flex={1}>
      <FormHeader title={service?.name} onBack={() => navigation.goBack()} onLeave={() => setLeaveOpen(true)} />
      <ProgressBar progress={currentField?.progress ?? 0} />
      {ready ? (
        <Scroll flex={1} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.page}>
          <Pressable accessible={false} onPress={dismissKeyboard} style={styles.page}>
            {currentField!.type === 'ADDRESS' ? null : (
              <Title size={20} px="xxmd" mt="lg" mb="md">
                {currentField!.name}
              </Title>
            )}
            <LeaveFormContext.Provider value={leaveToTabs}>
              <QuestionRenderer />
            </LeaveFormContext.Provider>
          </Pressable>
        </Scroll>
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner size="large" testID="task-form-loading" />
        </Box>
      )}
      <Box px="xxmd" py="md">
        <Button label={button.label} disabled={button.disabled} onPress={press} />
      </Box>
      {currentField ? (
        <LeaveFormSwipe
          isVisible={leaveOpen}
          progress={currentField.progress}
          onClose={() => setLeaveOpen(false)}
          taskParams={{ service: service?.name, category: service?.categoria }}
          onLeave={leaveToTabs}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Applied to both the scroll content and the Pressable, so a tap on the empty space below a short
 * question also dismisses the keyboard.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
