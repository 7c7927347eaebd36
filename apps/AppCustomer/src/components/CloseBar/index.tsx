import { useNavigation } from '@react-navigation/native';
import { Box, Icon } from '@vantelo/ui';
import { Pressable } from 'react-native';

export interface CloseBarProps {
  /** Where the cross leads; back one screen when absent. */
  onClose?: () => void;
}

/** The top bar of a confirmation screen: one cross at the right. */
export function CloseBar({ onClose }: CloseBarProps) {
  const navigation = useNavigation();
  return (
    <Box alignItems="flex-end" p="md">
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose ?? (() => navigation.goBack())}>
        <Icon name="cross" size={30} color="primary" />
      </Pressable>
    </Box>
  );
}
