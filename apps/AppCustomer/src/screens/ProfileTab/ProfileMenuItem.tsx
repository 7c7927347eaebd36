import { Icon, NotificationBadge, Text, type ColorValue, type IconName } from '@vantelo/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ProfileMenuItemProps {
  /** The row's label. */
  title: string;
  /** Drawn before the label. */
  icon?: IconName;
  /** The label's colour; "textPrimary" when absent. */
  color?: ColorValue;
  onPress: () => void;
  /** Shown in a badge when above 0. */
  notificationBadge?: number;
  /** The last row draws no bottom border. */
  lastItem?: boolean;
  /** The label's test id. */
  testID?: string;
}

/** One row of the profile menu. */
export function ProfileMenuItem({ title, icon, color = 'textPrimary', onPress, notificationBadge, lastItem = false, testID }: ProfileMenuItemProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, lastItem ? null : styles.border, { opacity: pressed ? 0.6 : 1 }]}
    >
      {icon ? <Icon name={icon} size={26} color="textPrimary" /> : null}
      <Text size={16} title color={color} ml={icon ? 15 : 0} testID={testID}>
        {title}
      </Text>
      {notificationBadge && notificationBadge > 0 ? (
        <View style={styles.badge}>
          <NotificationBadge count={notificationBadge} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 16 },
  border: { borderBottomWidth: 2, borderBottomColor: '#EEEEEE' },
  badge: { position: 'absolute', top: 25, right: 100 },
});
