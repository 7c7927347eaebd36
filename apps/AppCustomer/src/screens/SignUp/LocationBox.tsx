/*
 * Shows the city of a sign-up and offers the way to choose or change it. It holds no state: the
 * parent passes the address in and reacts to onChoose.
 */
import { Box, Icon, Text, Title, colors } from '@vantelo/ui';
import { Pressable, StyleSheet } from 'react-native';

import type { SelectedAddress } from './signUpForm';

export interface LocationBoxProps {
  /**
   * Absent until a city has been picked; the box then shows its title alone.
   */
  address?: SelectedAddress;
  /** Opens the city pick. */
  onChoose: () => void;
}

/** "Minha localização": opens the city pick until a city is chosen, then shows it with "Editar". */
export function LocationBox({ address, onChoose }: LocationBoxProps) {
  // The city's name decides, so an address object without one still counts as not chosen.
  const chosen = Boolean(address?.city_name);
  // Before a choice the whole box is the button. Afterwards its own press is switched off and only
  // "Editar" calls onChoose, so a tap on the shown city does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Minha localização"
      onPress={chosen ? undefined : onChoose}
      style={styles.box}
      testID="location-box"
    >
      <Box width={44} height={44} borderRadius="xLarge" bg="primary" alignItems="center" justifyContent="center" mr="sm">
        <Icon name="pin" size={30} color="white" />
      </Box>
      <Box flex={1}>
        <Title size={12} medium>
          Minha localização
        </Title>
        {chosen ? <Text color="textPrimary">{`${address?.city_name} - ${address?.state_initials ?? ''}`}</Text> : null}
      </Box>
      {chosen ? (
        <Text color="primary" accessibilityRole="link" onPress={onChoose}>
          Editar
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.gallery2, borderRadius: 4, padding: 12, marginTop: 8 },
});
