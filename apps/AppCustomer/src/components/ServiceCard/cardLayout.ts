/*
 * Holds the measurements and the shared look of the service card. `cardLayouts` turns a window
 * width into one set of sizes per variant, while `cardStyles` keeps what does not depend on the
 * width. The card lays a variant's sizes over the shared styles, so a property present in both
 * takes the variant's value.
 */
import { colors, theme } from '@vantelo/ui';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export type ServiceCardVariant = 'vertical' | 'horizontal' | 'list';

/**
 * What differs between the variants; colours and fonts are in `cardStyles`.
 */
interface CardLayout {
  card: ViewStyle;
  picture: ImageStyle;
  name: TextStyle;
  /**
   * The name is cut after this many lines: five under a picture, one in a list row.
   */
  nameLines: number;
  /** Size of the rating texts. */
  ratingSize: number;
  /** Distance of the category label from the picture's edges; none in "list". */
  tagInset?: number;
}

/**
 * Rounds just the picture corners that meet the card's edge: the top two when stacked, the left
 * two in a list row.
 */
const corner = 8;

// A card with its picture above the text.
const stacked = (cardWidth: number, pictureHeight: number, name: TextStyle, ratingSize: number, tagInset: number): CardLayout => ({
  card: { width: cardWidth, marginBottom: theme.space.xxmd },
  picture: { width: cardWidth, height: pictureHeight, borderTopLeftRadius: corner, borderTopRightRadius: corner },
  name,
  nameLines: 5,
  ratingSize,
  tagInset,
});

/** The sizes of each variant for a window `width` wide. */
export function cardLayouts(width: number): Record<ServiceCardVariant, CardLayout> {
  // For a window 400 wide, "vertical" is 164 with a picture 131.2 high, "horizontal" is 260 with
  // 208, and the "list" picture is a 96 square. Both stacked pictures keep a height of 0.8 of
  // their width, so the two factors should change together. "horizontal" replaces `card` whole to
  // add the right margin, which is why its width is repeated.
  return {
    vertical: stacked(0.41 * width, 0.328 * width, { fontSize: 14, lineHeight: 20 }, 10, theme.space.sm),
    horizontal: {
      ...stacked(0.65 * width, 0.52 * width, { fontSize: 16, lineHeight: 24 }, 12, theme.space.md),
      card: { width: 0.65 * width, marginRight: theme.space.xxmd, marginBottom: theme.space.xxmd },
    },
    list: {
      card: { width: '100%', flexDirection: 'row', marginBottom: theme.space.md },
      picture: { width: 0.24 * width, height: 0.24 * width, borderTopLeftRadius: corner, borderBottomLeftRadius: corner },
      name: { fontSize: 14, lineHeight: 20 },
      nameLines: 1,
      ratingSize: 12,
    },
  };
}

/**
 * The card's 1-wide border lies inside its width, so a stacked picture as wide as the card would
 * stick out by 2; `maxWidth` holds it to the inner width. `tag` is absolute and takes its top and
 * right from the variant's `tagInset`.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gallery, borderRadius: theme.radii.xSmall, overflow: 'hidden' },
  picture: { maxWidth: '100%' },
  tag: { position: 'absolute', backgroundColor: colors.white, borderRadius: theme.radii.xSmall, paddingHorizontal: theme.space.sm, paddingVertical: 2 },
  tagText: { fontSize: 12, color: colors.nightRider },
  text: { flex: 1, padding: theme.space.sm, justifyContent: 'space-between' },
  name: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: colors.nightRider },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: theme.space.xxs },
  ratingText: { color: colors.dorado, marginHorizontal: 2 },
  listTag: { flexShrink: 1, marginLeft: theme.space.sm },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: theme.space.xxs },
  priceLabel: { fontSize: 12, color: colors.dorado },
  price: { fontFamily: 'Roboto-Medium', fontWeight: '500', fontSize: 14, color: colors.blazeOrange },
  newTag: { alignSelf: 'flex-start', marginTop: theme.space.xxs, borderRadius: theme.radii.small, paddingHorizontal: theme.space.sm, paddingVertical: 2, backgroundColor: colors.lightDowny },
  newTagText: { fontSize: 10, color: colors.downy },
});
