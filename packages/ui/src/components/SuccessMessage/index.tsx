import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import { Text, Title } from '../Text';
import { View } from '../View';

export interface SuccessMessageProps {
  /** The picture above the title. */
  imageUri?: string | ImageSource | number;
  /** "Sucesso" when absent. */
  title?: string;
  /** "sucesso subtitle" when absent. */
  subTitle?: string;
  /** "continuar" when absent. */
  buttonLabel?: string;
  /** The button's action. */
  handleNavigateTo?: () => void;
}

/** The body of a success page: picture, title and text in the upper part, one button at the bottom. */
export function SuccessMessage({
  imageUri,
  title = 'Sucesso',
  subTitle = 'sucesso subtitle',
  buttonLabel = 'continuar',
  handleNavigateTo,
}: SuccessMessageProps) {
  return (
    <View flex={1} bg="white">
      <View flex={1} center>
        {imageUri !== undefined ? (
          <Image testID="success-picture" source={imageUri} contentFit="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
        <Title size={20} color="primary" textAlign="center" lineHeight={24} my="md" mx={77}>
          {title}
        </Title>
        <Text size={16} lineHeight={24} color="dorado" textAlign="center" mt="md" mx="lg">
          {subTitle}
        </Text>
      </View>
      <View mx="xxmd" my="lg">
        <Button label={buttonLabel} onPress={handleNavigateTo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80 },
});
