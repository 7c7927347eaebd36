/*
 * Fills a Swipe panel with the rating summary and one card per review. The content is mounted only
 * while `isVisible` is true, so a closed panel costs no rendering of the whole list. The button
 * and the panel itself both close through `onClose`.
 */
import { Button, Divider, Swipe, Text } from '@vantelo/ui';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ServiceReview } from '../servicePage';
import { RatingSummary, type EvaluationData } from './RatingSummary';
import { ReviewCard } from './ReviewCards';

/**
 * The parent owns the open state: `onClose` has to turn `isVisible` off, as nothing here does so.
 */
export interface ReviewsSwipeProps {
  evaluationData: EvaluationData;
  evaluationService: ServiceReview[];
  isVisible: boolean;
  onClose(): void;
}

/** Every review of the service. */
export function ReviewsSwipe({ evaluationData, evaluationService, isVisible, onClose }: ReviewsSwipeProps) {
  // The cards get no `numberOfLines` here, unlike those on the page. They sit in a plain
  // ScrollView, so opening the panel mounts them together.
  return (
    <Swipe isVisible={isVisible} onClose={onClose} title="Avaliações e resenhas" height="90%" maxHeight="90%">
      {isVisible ? (
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>
            <RatingSummary evaluationData={evaluationData} />
            <Divider />
            <Text size={12} color="royalBlue" my="sm">{`Visualizando ${evaluationService.length} avaliações`}</Text>
            {evaluationService.map((review, index) => (
              <View key={index}>
                <ReviewCard review={review} />
                <Divider />
              </View>
            ))}
          </ScrollView>
          <Button label="Fechar" onPress={onClose} mt="md" />
        </View>
      ) : null}
    </Swipe>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
