import { hideLastName } from '@vantelo/utils';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../../theme/tokens';
import { Avatar } from '../Avatar';
import { formatDay } from '../ProEvaluationCard/evaluationText';
import { Rating } from '../Rating';

/** One review as the server sends it. */
export interface ReviewRecord {
  is_anonymous?: boolean | null;
  /** Address of the author's picture. */
  profile_picture?: string | null;
  /** The author's full name. */
  name?: string | null;
  /** Number of stars. */
  rating?: number | null;
  /** Date and time text. */
  created?: string | null;
  comment?: string | null;
}

export interface ReviewCardProps {
  rating: ReviewRecord;
}

/** A compact review: the author's avatar, name, stars and date, then the comment. */
export const ReviewCard = memo(function ReviewCard({ rating }: ReviewCardProps) {
  const anonymous = Boolean(rating.is_anonymous);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {anonymous ? (
          <Avatar width={40} height={40} roundedFull vividaz="VIVIDAZ_ANONYMOUS" />
        ) : (
          <Avatar width={40} height={40} roundedFull source={{ uri: rating.profile_picture }} />
        )}
        <View style={styles.author}>
          <Text style={styles.name}>{anonymous ? 'Anônimo' : hideLastName(rating.name)}</Text>
          <View style={styles.details}>
            <Rating readonly score={rating.rating ?? 0} bgColor="snow" />
            <Text style={styles.date}>{formatDay(rating.created)}</Text>
          </View>
        </View>
      </View>
      {rating.comment ? <Text style={styles.comment}>{rating.comment}</Text> : null}
    </View>
  );
});

const { space } = theme;
const REGULAR = 'Roboto-Regular';

// Resolved once: reviews are drawn in long lists.
const styles = StyleSheet.create({
  card: { marginTop: space.xxmd },
  top: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: space.sm },
  name: { color: colors.dorado, fontFamily: REGULAR, fontWeight: 'bold', fontSize: 16, marginBottom: space.xxs },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.silverChalice, fontFamily: REGULAR, fontSize: 12 },
  comment: { color: colors.dorado, fontFamily: REGULAR, textAlign: 'justify', marginTop: space.lg },
});
