/*
 * Builds the tasks tab: three top tabs that share one list component, or the sign-in invitation
 * when there is no user id, with the review sheet laid over either. Gaining focus refreshes the
 * shared list, and a press on a label first picks that tab's filter. Separately, the route's
 * evaluate parameter goes through the review step, whose answer decides whether the sheet shows.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useAuth, useTasksCustomerTab } from '@vantelo/providers';
import { Text, colors } from '@vantelo/ui';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignInInvite, tabInvitations } from '../../components/SignInInvite';
import { topTabScreenOptions as screenOptions } from '../../routes/topTabOptions';
import type { TabParamList } from '../../routes/types';
import { ReviewInApp } from './components/ReviewInApp';
import { TaskList } from './components/TaskList';
import { REVIEW_KEY, reviewStep } from './reviewStep';
import { countOfTab, filterOfTab, topTabLabels, type TasksTopTabName, type TasksTopTabParamList } from './topTabs';

const TopTab = createMaterialTopTabNavigator<TasksTopTabParamList>();
/**
 * The order here is the order on screen. Each name also keys the label, count and filter maps, so
 * a renamed tab has to change in all of them.
 */
const topTabNames: TasksTopTabName[] = ['active', 'done', 'arquived'];


/** The customer's requests in three top tabs; a visitor sees the invitation to sign in. */
export default function TasksTab() {
  const { user } = useAuth();
  const route = useRoute<RouteProp<TabParamList, 'TasksTab'>>();
  const { totalTaskList, selectFilter, handleListRefresh } = useTasksCustomerTab();
  const [review, setReview] = useState(false);

  useFocusEffect(
    useCallback(() => {
      handleListRefresh();
    }, [handleListRefresh]),
  );

  const evaluate = route.params?.evaluate;
  // Depends on the params object too, so navigating here with new params runs the step again even
  // when evaluate keeps its value.
  useEffect(() => {
    // The step waits on storage and the system, so its answer can come after an unmount or a newer
    // run. The cleanup lowers this flag and the late answer is dropped.
    let current = true;
    void reviewStep(evaluate).then((show) => {
      if (current) setReview(show);
    });
    return () => {
      current = false;
    };
  }, [route.params, evaluate]);

  const closeReview = useCallback(() => setReview(false), []);
  // Built ahead of the user check because both returns below place it: the review step runs for
  // visitors as well.
  const sheet = <ReviewInApp show={review} cancel={closeReview} storageKey={REVIEW_KEY} />;

  if (!user?.id) {
    return (
      <View style={styles.screen} testID="TasksTab">
        <ScrollView contentContainerStyle={styles.grow}>
          <SignInInvite {...tabInvitations.TasksTab} />
        </ScrollView>
        {sheet}
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="TasksTab">
      <Text strong size={22} color="textPrimary" px="md" pt="md" pb="sm" accessibilityRole="header">
        Pedidos
      </Text>
      <TopTab.Navigator screenOptions={screenOptions}>
        {topTabNames.map((name) => (
          <TopTab.Screen
            key={name}
            name={name}
            component={TaskList}
            options={{ tabBarLabel: topTabLabels[name](totalTaskList[countOfTab[name]] ?? 0), tabBarAccessibilityLabel: topTabLabels[name](totalTaskList[countOfTab[name]] ?? 0) }}
            listeners={{
              // Picks the filter before refreshing. A press on the tab already open lands here too
              // and so reloads its list.
              tabPress: () => {
                selectFilter(filterOfTab[name]);
                handleListRefresh();
              },
            }}
          />
        ))}
      </TopTab.Navigator>
      {sheet}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
});
