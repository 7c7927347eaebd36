/*
 * Draws the average and the count on the left and one bar per score on the right. `ratingRows`
 * turns whatever breakdown arrives into five rows from 5 down to 1, so the component itself
 * neither sorts nor fills gaps. A missing average shows as blank and a missing count as 0.
 */
import { colors, theme } from '@vantelo/ui';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { StarIcon } from '../../../components/StarIcon';
import { ratingRows } from '../pageRules';
import type { RatingShare } from '../servicePage';

/**
 * Average and count are printed as they come, so a text such as '4,5' keeps its comma.
 */
export interface EvaluationData {
  average?: number | string;
  count?: number | string;
  ratings?: RatingShare[];
}

/**
 * Other View props reach the outer row, and a passed `style` is applied after the own one, so it
 * wins where both set the same property.
 */
export type RatingSummaryProps = ViewProps & { evaluationData: EvaluationData };

/** The average, the count and the five-row breakdown of a service's ratings. */
export function RatingSummary({ evaluationData, style, ...row }: RatingSummaryProps) {
  // A quarter of the window, read once: 100 on a window 400 wide, where a share of 80 percent
  // fills 80.
  const [track] = useState(() => Dimensions.get('window').width / 4);
  // Each score occurs once in the result, so it can be the row's key. The percent is limited to 0
  // to 100 when drawn: 120 fills the track, and a value that is no number leaves it empty.
  const rows = ratingRows(evaluationData.ratings);
  return (
    <View style={[styles.row, style]} {...row}>
      <View style={styles.left}>
        <Text style={styles.average}>{evaluationData.average ?? ''}</Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((star) => (
            <StarIcon key={star} />
          ))}
        </View>
        <Text style={styles.basis}>Média com base em</Text>
        <Text style={styles.count}>{`${evaluationData.count ?? 0} avaliações`}</Text>
      </View>
      <View style={styles.right}>
        {rows.map((share) => (
          <View key={String(share.rating)} style={styles.line} testID="rating-row">
            <Text style={styles.small}>{share.rating}</Text>
            <StarIcon />
            <View style={[styles.track, { width: track }]}>
              <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, Number(share.percent) || 0))}%` }]} />
            </View>
            <Text style={[styles.small, styles.shareCount]}>{share.count}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: theme.space.md },
  left: { flexShrink: 1 },
  average: { fontWeight: 'bold', color: colors.nero, fontSize: 40 },
  stars: { flexDirection: 'row', gap: 2, marginVertical: 4 },
  basis: { color: colors.silverChalice, fontSize: 14 },
  count: { color: colors.royalBlue, fontSize: 14 },
  right: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 2 },
  small: { fontSize: 12, color: colors.dorado },
  track: { height: 4, backgroundColor: colors.gallery, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.blazeOrange },
  shareCount: { minWidth: 24, textAlign: 'right' },
});
