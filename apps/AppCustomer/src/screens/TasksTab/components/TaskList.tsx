/*
 * Draws the shared hook's current task list as cards, serving as the screen of each top tab. Data,
 * selected filter and paging live in that hook, so the tabs take turns showing one list rather
 * than holding a list each. The effects here raise the loading flag, bring the shared filter in
 * line with the focused tab, and offer the onboarding after a request.
 */
import type { CustomerTask } from '@vantelo/api';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute, useTasksCustomerTab } from '@vantelo/providers';
import { InfiniteList } from '@vantelo/ui';
import { useCallback, useEffect, useRef } from 'react';

import { shouldOpenTaskOnboarding } from '../reviewStep';
import { filterOfTab, type TasksTopTabParamList } from '../topTabs';
import { EmptyTasks } from './EmptyTasks';
import { TaskCard } from './TaskCard';

const renderCard = ({ item }: { item: CustomerTask }) => <TaskCard item={item} />;
const skeleton = { offset: 3, height: 300, mb: 'md' as const };

/** The bucket on show, one card per task, in one of the tasks tab's top tabs. */
export function TaskList() {
  const route = useRoute<RouteProp<TasksTopTabParamList>>();
  const navigation = useNavigation();
  const { taskFilter, filterSelected, tasksLoading, infiniteListLoading, selectFilter, handleListRefresh, handleListEndReached, setTasksLoading } =
    useTasksCustomerTab();
  const tabFilter = filterOfTab[route.name];

  useEffect(() => {
    setTasksLoading(true);
  }, [filterSelected, setTasksLoading]);

  // A top tab reached by navigation (not by its label) still shows its own bucket.
  const filterRef = useRef(filterSelected);
  useEffect(() => {
    filterRef.current = filterSelected;
  }, [filterSelected]);
  // The filter is read through a ref so that a filter change alone does not re-run this. As a
  // dependency it would also run on the tab being left: with 'active' still focused and 'done'
  // just picked, it would select 'open' again.
  useFocusEffect(
    useCallback(() => {
      if (filterRef.current === tabFilter) return;
      filterRef.current = tabFilter;
      selectFilter(tabFilter);
      handleListRefresh();
    }, [tabFilter, selectFilter, handleListRefresh]),
  );

  // After the first request, the list may introduce what comes next.
  const fromTaskForm = route.name === 'active' && route.params?.fromTaskForm === true;
  useEffect(() => {
    if (!fromTaskForm || taskFilter.length !== 1) return;
    // Lowered before the stored answer is read, so a later run of the effect returns early and the
    // onboarding is not opened twice.
    navigation.setParams({ fromTaskForm: false } as never);
    void shouldOpenTaskOnboarding().then((open) => {
      if (open) openRoute('TaskOnboarding');
    });
  }, [fromTaskForm, taskFilter.length, navigation]);

  return (
    <InfiniteList
      data={taskFilter}
      renderItem={renderCard}
      dataLoading={tasksLoading}
      skeletonProps={skeleton}
      refreshing={infiniteListLoading}
      onRefresh={handleListRefresh}
      onEndReached={handleListEndReached}
      onEndReachedThreshold={0.3}
      emptyCustom={<EmptyTasks variant={filterSelected} />}
      listName={`tasks-${route.name}`}
      testID={`TaskList-${route.name}`}
    />
  );
}
