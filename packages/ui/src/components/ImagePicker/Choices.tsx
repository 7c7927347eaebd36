/*
 * Draws the camera and library choices side by side, with a cancel button below. It keeps no
 * state: a tap reports 'camera' or 'library' through `onChoose`, and the caller asks for
 * permission, opens the facility and closes the sheet.
 */
import { Pressable } from 'react-native';

import { Button } from '../Button';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { View } from '../View';
import type { PhotoSource } from './pickPhoto';

/**
 * The icon gets no `onPress`, so the surrounding Pressable handles taps on both picture and text.
 */
function Choice({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View alignItems="center">
        <Icon name={icon} size={50} />
        <Text color="textPrimary" mt="xxs">
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** Camera or library, or giving up. */
export function Choices({ onChoose, onCancel }: { onChoose(source: PhotoSource): void; onCancel(): void }) {
  return (
    <View mt="md">
      <View flexDirection="row" justifyContent="center" mb="lg">
        <Choice icon="camera" label="Câmera" onPress={() => onChoose('camera')} />
        <View ml="xlg">
          <Choice icon="picture" label="Galeria" onPress={() => onChoose('library')} />
        </View>
      </View>
      <Button label="Cancelar" onPress={onCancel} />
    </View>
  );
}
