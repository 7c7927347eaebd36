/*
 * Draws one catalogue service as a pressable card: picture, name, rating line, then either the
 * average price or a "new service" label. Sizes come from `cardLayouts` and the fixed look from
 * `cardStyles`. The variant also decides where the category tag goes, and a press hands the
 * service's `url` to the details route.
 */
import { openRoute } from '@vantelo/providers';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { serviceImageUrl, type ServiceCatalogEntry } from '../../providers';
import { StarIcon } from '../StarIcon';
import { cardLayouts, cardStyles as styles, type ServiceCardVariant } from './cardLayout';

export type { ServiceCardVariant } from './cardLayout';

export interface ServiceCardProps {
  /**
   * `memo` compares this by reference, so an entry changed in place is not redrawn when the parent
   * renders.
   */
  service: ServiceCatalogEntry;
  /** "vertical" when absent. */
  variant?: ServiceCardVariant;
}

/** One service of the catalogue as a card that opens its details page. */
export const ServiceCard = memo(function ServiceCard({ service, variant = 'vertical' }: ServiceCardProps) {
  // The window's width is read once: cards keep their size while the list scrolls.
  const [layout] = useState(() => cardLayouts(Dimensions.get('window').width)[variant]);
  // Decides the bottom line as well: without a rating the card shows 0, (0) and "Serviço novo!",
  // even if the service has a price.
  const rating = service.conteudo?.rating;
  // Any missing link in the chain gives undefined, and then no tag is drawn in either place.
  const tag = service.categoria?.conteudo?.tag;
  // Follows the prop on each render, while the layout keeps the variant of the first one, so a
  // mounted card relies on its variant staying the same.
  const isList = variant === 'list';
  // Shared by the score, the count and the list tag, so the line keeps one text size.
  const ratingText = { fontSize: layout.ratingSize };

  // The whole card is a single button labelled with the service's name. The tag is drawn over the
  // picture in stacked cards and at the end of the rating line in "list", where it is cut to one
  // line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={service.nome}
      testID="service-card"
      onPress={() => openRoute('ServiceDetails', { urlPage: service.url })}
      style={[styles.card, layout.card]}
    >
      <View>
        <Image testID="service-picture" source={{ uri: serviceImageUrl(service.imgNewIcon) }} contentFit="cover" style={[styles.picture, layout.picture]} />
        {!isList && tag ? (
          <View style={[styles.tag, { top: layout.tagInset, right: layout.tagInset }]}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={[styles.name, layout.name]} numberOfLines={layout.nameLines}>
          {service.nome}
        </Text>
        <View>
          <View style={styles.ratingLine}>
            <Text style={[styles.ratingText, ratingText]}>{rating?.nota ?? 0}</Text>
            <StarIcon />
            <Text style={[styles.ratingText, ratingText]}>({rating?.contagem ?? 0})</Text>
            {isList && tag ? (
              <Text style={[styles.ratingText, styles.listTag, ratingText]} numberOfLines={1}>
                {tag}
              </Text>
            ) : null}
          </View>
          {rating ? (
            <View style={styles.priceLine}>
              <Text style={styles.priceLabel}>Preço médio </Text>
              <Text style={styles.price}>R$ {service.conteudo?.precoMedioDoServico}</Text>
            </View>
          ) : (
            <View style={styles.newTag}>
              <Text style={styles.newTagText}>Serviço novo!</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});
