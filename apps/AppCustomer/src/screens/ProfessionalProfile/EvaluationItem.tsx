/*
 * Draws one evaluation as a card over a divider; memo skips a redraw while the parent passes the
 * same entry object, and evaluationCardProps turns that entry into the card's props.
 */
import type { ProEvaluation } from '@vantelo/api';
import { Divider, ProEvaluationCard } from '@vantelo/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { evaluationCardProps } from './profileRules';

/** One evaluation, closed by a line. */
export const EvaluationItem = memo(function EvaluationItem({ entry }: { entry: ProEvaluation }) {
  return (
    <View style={styles.item}>
      <ProEvaluationCard {...evaluationCardProps(entry)} />
      <Divider mt="md" />
    </View>
  );
});

const styles = StyleSheet.create({ item: { marginTop: 16 } });
