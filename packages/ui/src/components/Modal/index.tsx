import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import { Box, type BoxProps } from '../Box';
import { Text, Title } from '../Text';
import { View } from '../View';

export interface ModalButtons {
  /** Label of the primary button. */
  mainButton: string;
  /** Label of the outlined button at its left; none when absent. */
  secundaryButton?: string;
}

export type ModalProps = Omit<BoxProps, 'children' | 'onPress'> & {
  title?: string;
  subtitle?: string;
  message?: string;
  buttons: ModalButtons;
  /** Called by the primary button. */
  onMainButtonPress?: () => void;
  /** Called by the outlined button. */
  onSecundaryButtonPress?: () => void;
};

/** A small dialog card; its caller places it and decides when it shows. */
export function Modal({ title, subtitle, message, buttons, onMainButtonPress, onSecundaryButtonPress, ...card }: ModalProps) {
  return (
    <Box bg="white" alignItems="center" p="xxmd" {...card} style={[styles.card, card.style]}>
      <View width={16} height={2} bg="secundary" />
      {title ? (
        <Title mt={20} center>
          {title}
        </Title>
      ) : null}
      {subtitle ? (
        // The subtitle's own face is the regular one; this card wants the medium face.
        <Text mt={20} title center>
          {subtitle}
        </Text>
      ) : null}
      {message ? (
        <Text mt={20} size={14} center>
          {message}
        </Text>
      ) : null}
      <View mt={25} width="100%" height={50} flexDirection="row" justifyContent="space-between">
        {buttons.secundaryButton ? (
          <View flex={1} mr={24}>
            <Button variant="secundary" label={buttons.secundaryButton} onPress={onSecundaryButtonPress} />
          </View>
        ) : null}
        <View flex={1}>
          <Button label={buttons.mainButton} onPress={onMainButtonPress} />
        </View>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
