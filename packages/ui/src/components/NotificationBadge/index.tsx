import type { ColorValue } from '../../theme/styleProps';
import { Text } from '../Text';
import { View } from '../View';

export interface NotificationBadgeProps {
  count?: number | string;
  /** -5 when absent. */
  top?: number;
  /** 10 when absent. */
  right?: number;
  /** "valencia" when absent. */
  bgColor?: ColorValue;
}

/** A count bubble over the corner of its parent. Callers show it only for a count above 0. */
export function NotificationBadge({ count, top = -5, right = 10, bgColor = 'valencia' }: NotificationBadgeProps) {
  return (
    <View bg={bgColor} borderRadius={16} position="absolute" top={top} right={right} px={6} py={2} zIndex={2} border="notificationBadge">
      <Text color="white" size={10} subtitle>
        {count}
      </Text>
    </View>
  );
}
