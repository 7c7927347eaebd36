import { useNavigation } from '@react-navigation/native';
import { Box, Icon } from '@vantelo/ui';
import { Pressable } from 'react-native';

export interface CloseBarProps {
  /** Where the cross leads; back one screen when absent. */
  onClose?: () => void;
  /** The cross's size; 30 when absent. */
  size?: number;
}

/** The top bar of a confirmation screen: one cross at the right. */
export function CloseBar({ onClose, size = 30 }: CloseBarProps) {
  const navigation = useNavigation();
  return (
    <Box alignItems="flex-end" p="md">
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose ?? (() => navigation.goBack())}>
        <Icon name="cross" size={size} color="primary" />
      </Pressable>
    </Box>
  );
}
