/*
 * Draws the bar over the conversation: back button, title and, on the right, either the
 * selection's actions or the link to the details. The title is chosen in order: the count while
 * something is selected, then name and service for a professional, else a pressable profile with
 * picture and rating. The header decides nothing about permissions and keeps no state; the parent
 * works out the flags, and each press goes to one of its callbacks.
 */
import { Avatar, Icon, Rating, colors } from '@vantelo/ui';
import { hideLastName } from '@vantelo/utils';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ChatHeaderProps {
  /** How many messages are selected; with any, the title is that count. */
  selected: number;
  /**
   * True in the professionals' app: the title is then plain text without a profile to open, and
   * the link reads "Detalhes do pedido".
   */
  isPro: boolean;
  /** The other party's name (shortened here) and, in the professionals' app, the service. */
  name: string;
  /**
   * Drawn just for a professional with nothing selected; the other title ignores it.
   */
  service: string;
  /**
   * Without it, or with an empty string, the avatar gets no source.
   */
  picture?: string;
  /**
   * The score behind the stars, shown with `ratings` only in the title that opens the profile.
   */
  rank: number;
  /**
   * Printed as it comes, between parentheses: 12 and "12" both show "(12)".
   */
  ratings: number | string;
  /**
   * This or `canDelete` is enough to replace the details link. Neither is checked against
   * `selected` here, so the parent must keep them in step: two own pictures give the title "2" and
   * the trash icon without "Copiar".
   */
  canCopy: boolean;
  canDelete: boolean;
  /**
   * Takes effect only when neither action is offered.
   */
  showDetailsLink: boolean;
  /**
   * The callbacks take part in the memo comparison too, so the parent should pass stable
   * functions; a fresh inline one would redraw the header at each of its renders.
   */
  onBack(): void;
  /**
   * Given to both the row and the avatar inside it, so a press on the picture opens the profile as
   * well.
   */
  onProfile(): void;
  onDetails(): void;
  onCopy(): void;
  /**
   * Reports the wish to delete; any question to the user is up to the parent.
   */
  onAskDelete(): void;
}

// Drawn again only when what it shows changes: not for each message or loading step.
export const ChatHeader = memo(function ChatHeader({
  selected,
  isPro,
  name,
  service,
  picture,
  rank,
  ratings,
  canCopy,
  canDelete,
  showDetailsLink,
  onBack,
  onProfile,
  onDetails,
  onCopy,
  onAskDelete,
}: ChatHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onBack} style={styles.back}>
        <Icon name="left" size={30} color={colors.blazeOrange} />
      </Pressable>
      <View style={styles.title}>
        {selected > 0 ? (
          <Text style={styles.count}>{selected}</Text>
        ) : isPro ? (
          <View>
            <Text style={styles.name}>{hideLastName(name)}</Text>
            <Text style={styles.service}>{service}</Text>
          </View>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Ver perfil do profissional" onPress={onProfile} style={styles.pro}>
            <Avatar source={picture ? { uri: picture } : undefined} width={40} height={40} roundedFull onPress={onProfile} />
            <View>
              <Text style={styles.name}>{hideLastName(name)}</Text>
              <View style={styles.rating}>
                <Rating score={rank} readonly size={18} />
                <Text style={styles.ratings}>({ratings})</Text>
              </View>
            </View>
          </Pressable>
        )}
      </View>
      {canCopy || canDelete ? (
        <View style={styles.actions}>
          {canDelete ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Apagar mensagens" onPress={onAskDelete}>
              <Icon name="trash" size={30} color={colors.dorado} />
            </Pressable>
          ) : null}
          {canCopy ? (
            <Pressable accessibilityRole="button" onPress={onCopy}>
              <Text style={styles.link}>Copiar</Text>
            </Pressable>
          ) : null}
        </View>
      ) : showDetailsLink ? (
        <Pressable accessibilityRole="button" onPress={onDetails}>
          <Text style={styles.link}>{isPro ? 'Detalhes do pedido' : 'Detalhes'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The title's `flex: 1` takes the free width and pushes the actions or the link to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.gallery, backgroundColor: colors.white },
  back: { paddingRight: 4 },
  title: { flex: 1 },
  pro: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: 'Roboto-Medium', fontSize: 16, color: colors.dorado },
  service: { fontFamily: 'Roboto-Regular', fontSize: 13, color: colors.silverChalice },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratings: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.silverChalice },
  count: { fontFamily: 'Roboto-Medium', fontSize: 18, color: colors.dorado },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  link: { fontFamily: 'Roboto-Medium', fontSize: 14, color: colors.blazeOrange, textDecorationLine: 'underline' },
});
