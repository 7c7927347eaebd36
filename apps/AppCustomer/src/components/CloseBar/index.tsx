import { useNavigation } from '@react-navigation/native';
import { Box, Icon } from '@vantelo/ui';
import { Pressable } from 'react-native';

/** The top bar of a confirmation screen: one cross at the right that goes back one screen. */
export function CloseBar() {
  const navigation = useNavigation();
  return (
    <Box alignItems="flex-end" p="md">
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => navigation.goBack()}>
        <Icon name="cross" size={30} color="primary" />
      </Pressable>
    </Box>
  );
}
