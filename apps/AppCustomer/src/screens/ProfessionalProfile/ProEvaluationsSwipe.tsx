import type { ProEvaluation } from '@vantelo/api';
import { Box, Button, Divider, LoadingSkeleton, Swipe } from '@vantelo/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { EvaluationItem } from './EvaluationItem';
import { evaluationsTitle, releasePage, type Released } from './profileRules';

export interface ProEvaluationsSwipeProps {
  open: boolean;
  title: string;
  itens?: ProEvaluation[];
  onClose: () => void;
}

export const SKELETON_MS = 800;
const NO_EVALUATIONS: ProEvaluation[] = [];
// The phone releases a page by a pull-down; the web has no pull-to-refresh, so the list's end does.
const RELEASE_AT_END = Platform.OS === 'web';

function SkeletonGroups() {
  return (
    <Box testID="evaluations-skeleton">
      {[0, 1, 2, 3].map((group) => (
        <Box key={group} mt="md">
          <LoadingSkeleton width={200} height={50} />
          <LoadingSkeleton width={150} height={20} mt="sm" />
          <LoadingSkeleton height={50} mt="sm" />
          <LoadingSkeleton width={100} height={20} mt="sm" mb="md" />
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

const keyOf = (entry: ProEvaluation, index: number) => String(entry.id ?? `i${index}`);
const renderItem = ({ item }: { item: ProEvaluation }) => <EvaluationItem entry={item} />;

/** The evaluations ten at a time; a page is released when the sheet is created and at each pull-down. */
export function ProEvaluationsSwipe({ open, title, itens = NO_EVALUATIONS, onClose }: ProEvaluationsSwipeProps) {
  // The first page is released when the sheet is created: the profile screen creates it anew for each profile.
  const [released, setReleased] = useState<Released>(() => releasePage(itens, { count: 0, shown: [] }));
  const [skeleton, setSkeleton] = useState(true);
  const count = useRef(released.count);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const endSkeletonLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSkeleton(false), SKELETON_MS);
  }, []);

  const release = useCallback(() => {
    setSkeleton(true);
    const next = releasePage(itens, { count: count.current, shown: [] });
    count.current = next.count;
    setReleased(next);
    endSkeletonLater();
  }, [itens, endSkeletonLater]);

  useEffect(() => {
    endSkeletonLater();
    return () => clearTimeout(timer.current);
  }, [endSkeletonLater]);

  const onEndReached = useCallback(() => {
    if (!skeleton && count.current < itens.length) release();
  }, [skeleton, itens.length, release]);

  return (
    <Swipe isVisible={open} onClose={onClose} height="95%" maxHeight="95%" title={evaluationsTitle(title, released.count, itens.length)}>
      {skeleton ? (
        <Box flex={1} px="md">
          <SkeletonGroups />
        </Box>
      ) : (
        <FlatList
          testID="evaluations-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={released.shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          // The list keeps its scroll gestures so that scrolling does not drag the sheet.
          nestedScrollEnabled
          refreshing={false}
          onRefresh={RELEASE_AT_END ? undefined : release}
          onEndReached={RELEASE_AT_END ? onEndReached : undefined}
          onEndReachedThreshold={0.2}
        />
      )}
      <Button label="Fechar" onPress={onClose} mx="md" mt="md" />
    </Swipe>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
