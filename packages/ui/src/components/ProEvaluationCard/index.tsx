import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { resolveStyle } from '../../theme/resolve';
import type { StyleSystemProps } from '../../theme/styleProps';
import { colorAliases, colors, theme } from '../../theme/tokens';
import { parseUserName } from '../../utils/parseUserName';
import { Rating } from '../Rating';
import { evaluationDate, hasOwnPicture, initialOf, scoreText } from './evaluationText';

export { PLACEHOLDER_AVATAR } from './evaluationText';

export interface ProEvaluationCardProps extends StyleSystemProps {
  /** The customer's full name; callers pass "Anônimo" for an anonymous evaluation. */
  customerName: string;
  /** Address of the customer's picture. */
  customerAvatar?: string | null;
  /** The pro who did the job; no band when empty. */
  proName?: string | null;
  score?: number | null;
  /** The comment. */
  text?: string | null;
  /** Maximum lines of the comment. */
  numberOfLines?: number;
  /** A date, written "dd/MM/yyyy", or a text shown as it is. */
  date?: Date | string | null;
  testID?: string;
}

/** One customer's evaluation of a pro; other properties style the card's outer box. */
export const ProEvaluationCard = memo(function ProEvaluationCard({
  customerName,
  customerAvatar,
  proName = '',
  score,
  text,
  numberOfLines,
  date,
  testID,
  ...box
}: ProEvaluationCardProps) {
  const proShortName = parseUserName(proName);
  return (
    <View testID={testID} style={[styles.card, resolveStyle(box) as ViewStyle]}>
      <View style={styles.top}>
        {hasOwnPicture(customerAvatar) ? (
          <Image testID="evaluation-picture" source={{ uri: customerAvatar }} contentFit="cover" style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.initialCircle]}>
            <Text style={styles.initial}>{initialOf(customerName)}</Text>
          </View>
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{`${parseUserName(customerName)} avaliou`}</Text>
          <View style={styles.scoreLine}>
            <Text style={styles.score}>{scoreText(score)}</Text>
            <Rating readonly score={score ?? 0} size={16} />
          </View>
        </View>
      </View>
      {text ? (
        <Text style={styles.comment} numberOfLines={numberOfLines}>
          {text}
        </Text>
      ) : null}
      <Text style={styles.date}>{evaluationDate(date)}</Text>
      {proShortName ? (
        <>
          <View style={styles.spacer} />
          <View style={styles.band}>
            <Text style={styles.bandText}>{`Pro  ${proShortName} atendeu esse pedido`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
});

const { space, radii } = theme;
const REGULAR = 'Roboto-Regular';

// Resolved once: these cards fill long review lists, where styled components cost render time.
const styles = StyleSheet.create({
  card: { flexDirection: 'column' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: space.md },
  picture: { width: 48, height: 48, borderRadius: 24 },
  initialCircle: { backgroundColor: colorAliases.primary, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.white, fontFamily: REGULAR, fontWeight: 'bold', fontSize: 28, lineHeight: 36 },
  who: { marginLeft: space.md, flexShrink: 1 },
  name: { color: colorAliases.textPrimary, fontFamily: REGULAR, fontWeight: 'bold', fontSize: 16, lineHeight: 20, marginBottom: space.xxs },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  score: { color: colorAliases.textPrimary, fontFamily: REGULAR, marginRight: space.sm },
  comment: { color: colorAliases.textPrimary, fontFamily: REGULAR, fontSize: 16, lineHeight: 20, marginBottom: space.md },
  date: { color: colors.queenBlue, fontFamily: REGULAR, fontSize: 14 },
  // Pushes the band to the bottom of a card taller than its content.
  spacer: { flexGrow: 1, minHeight: space.lg },
  band: { backgroundColor: colors.lightRoyalBlue, borderRadius: radii.large, padding: space.sm },
  bandText: { color: colors.royalBlue, fontFamily: REGULAR, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
