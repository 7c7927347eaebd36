import { StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../../theme/tokens';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';
import { LoadingSkeleton } from '../LoadingSkeleton';
import { Rating } from '../Rating';
import { yearsSince } from './membership';

export interface ProfileCardProps {
  /** Address of the pro's picture. */
  picture?: string | null;
  name?: string;
  score?: number | null;
  /** Date text of the pro's arrival on the platform. */
  membershipSince?: string | Date | null;
  /** Number of closed deals. */
  businessDealt?: number | null;
  /** Shows the verified mark beside the name; true when absent. */
  verified?: boolean;
  /** A 200-point skeleton in the card's place; true when absent. */
  loading?: boolean;
}

/** The blue header of a pro's public profile: picture, name, score, closed deals and time on the platform. */
export function ProfileCard({ picture, name, score, membershipSince, businessDealt, verified = true, loading = true }: ProfileCardProps) {
  if (loading) return <LoadingSkeleton height={200} />;
  const years = yearsSince(membershipSince);
  return (
    <View style={styles.card}>
      <Avatar width={64} height={64} borderRadius={32} source={{ uri: picture }} />
      <View style={[styles.line, styles.nameLine]}>
        <Text style={styles.name}>{name}</Text>
        {verified ? <Icon name="checkmark-circle" color="downy" size={32} ml="xxs" accessibilityLabel="Profissional verificado" /> : null}
      </View>
      <View style={[styles.line, styles.scoreLine]}>
        <Text style={styles.score}>{score ?? 0}</Text>
        <Rating readonly score={score ?? 0} size={20} bgColor="royalBlue" />
      </View>
      <View style={styles.line}>
        <Text style={styles.deals}>{`${businessDealt ?? 0} negócios fechados`}</Text>
        {years ? (
          <>
            <Text style={[styles.small, styles.dot]}>•</Text>
            <Text style={styles.small}>{`Há ${years} no Vantelo`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const { space } = theme;
const TITLE = 'Roboto-Medium';

const styles = StyleSheet.create({
  card: { backgroundColor: colors.royalBlue, borderRadius: 4, paddingVertical: space.xmd, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  nameLine: { marginTop: space.sm },
  name: { fontFamily: TITLE, color: colors.white, fontSize: 24, lineHeight: 32 },
  scoreLine: { marginVertical: space.sm },
  score: { fontFamily: TITLE, color: colors.white, fontSize: 16, lineHeight: 20, marginRight: space.xxs },
  deals: { fontFamily: TITLE, color: colors.white, fontSize: 12, lineHeight: 16 },
  small: { fontFamily: 'Roboto-Regular', color: colors.white, fontSize: 12, lineHeight: 16 },
  dot: { marginHorizontal: space.sm },
});
