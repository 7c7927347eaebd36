import { colors, colorAliases, Icon, theme, type IconName } from '@vantelo/ui';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

export interface LocationItemProps extends Omit<PressableProps, 'children'> {
  /** The glyph before the title. */
  icon: IconName;
  title: string;
  subtitle?: string;
  /** A plain entry of a list instead of a card. */
  list?: boolean;
}

/** One pressable place: an icon, a title cut to one line, and a subtitle under it. */
export function LocationItem({ icon, title, subtitle, list = false, style, ...props }: LocationItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      style={(state) => [list ? styles.entry : styles.card, typeof style === 'function' ? style(state) : style]}
      {...props}
    >
      <View style={styles.line}>
        <Icon name={icon} size={24} color="textPrimary" />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
      {subtitle ? (
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

// Rows of long lists: styles resolved once from the theme's tokens.
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gallery2,
    borderRadius: theme.radii.small,
    marginBottom: theme.space.md,
    padding: theme.space.md,
  },
  entry: { paddingVertical: theme.space.md },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: theme.space.sm, fontFamily: 'Roboto-Medium', fontSize: 16, color: colorAliases.textPrimary },
  subtitle: { fontSize: 12, color: colors.silverChalice, marginLeft: theme.space.lg, marginTop: 2, fontFamily: 'Roboto-Regular' },
});
