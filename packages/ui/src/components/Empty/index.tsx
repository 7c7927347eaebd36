import { useConfig, type CachedImage } from '@vantelo/providers';
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { View } from '../View';

export const DEFAULT_EMPTY_DESCRIPTION = 'Não encontramos resultados para a sua pesquisa';

export interface EmptyProps {
  /** Shown alone, in place of everything else. */
  children?: ReactNode;
  title?: string;
  /** "Não encontramos resultados para a sua pesquisa" when absent. */
  description?: string;
  /** An icon drawn instead of any picture. */
  icon?: IconName;
  /** A picture drawn instead of the mascot. */
  image?: ImageSource | string | number;
  /** The mascot with the spyglass (a search with filters) instead of the one with the helmet. */
  hasFilter?: boolean;
  /** A remote picture record drawn instead of the mascot, at its own size. */
  vanteloEmptyImage?: CachedImage;
}

// Used when neither the caller's record nor the mascot's tells the picture's size.
const FALLBACK_SIZE = 100;

/** The empty state of a list: a mascot or icon, a title and a description, centred. */
export function Empty({ children, title, description = DEFAULT_EMPTY_DESCRIPTION, icon, image, hasFilter, vanteloEmptyImage }: EmptyProps) {
  const { vanteloImages } = useConfig();
  if (children) {
    return (
      <View flex={1} center>
        {children}
      </View>
    );
  }
  const mascot = vanteloImages?.[hasFilter ? 'VIVIDAZ_SPYGLASS' : 'VIVIDAZ_HELMET'];
  const source = image ?? vanteloEmptyImage?.url ?? mascot?.url;
  const size = vanteloEmptyImage ?? mascot;
  return (
    <View flex={1} center>
      {icon ? (
        <Icon name={icon} size={64} color="secundary" />
      ) : source ? (
        <Image
          testID="empty-picture"
          source={source}
          contentFit="contain"
          style={[styles.picture, { width: size?.width ?? FALLBACK_SIZE, height: size?.height ?? FALLBACK_SIZE }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {title ? (
        <Text title size={18} color="dorado" textAlign="center" mt="lg" mx="lg">
          {title}
        </Text>
      ) : null}
      <Text size={16} color="silverChalice" textAlign="center" mt="lg" mx="lg">
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
