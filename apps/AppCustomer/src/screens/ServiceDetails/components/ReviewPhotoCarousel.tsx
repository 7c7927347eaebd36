/*
 * Lays the reviews side by side in a horizontal scroll view that stops at whole pages. The
 * caller's width and height size both the scroll view and its pages, and each page is told its
 * position and the total for its badge. A review without a picture still gets a page.
 */
import { colors, hexToRgba, theme } from '@vantelo/ui';
import { ImageBackground } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { StarIcon } from '../../../components/StarIcon';
import type { ServiceReview } from '../servicePage';

/**
 * `width` has to be one for both view and page: paging stops at multiples of the scroll view's own
 * width, so pages of another width would come to rest partly cut off.
 */
export interface ReviewPhotoCarouselProps {
  width: number;
  height: number;
  data: ServiceReview[];
}

/** The position badge of a page. */
export function Counter({ position, total }: { position: number; total: number }) {
  // Positions count from 1, so the first of three pages reads '1/3'.
  return (
    <View style={styles.counter}>
      <Text style={styles.counterText}>{`${position}/${total}`}</Text>
    </View>
  );
}

/** One page: the review's first picture, the chip and the counter at the bottom. */
export function CarouselItem({ review, width, height, position, total }: { review: ServiceReview; width: number; height: number; position: number; total: number }) {
  // `imagem` may be absent, no array or an empty array. In these cases `picture` is undefined, no
  // source is set, and the page shows its plain background colour.
  const picture = Array.isArray(review.imagem) ? review.imagem[0]?.url : undefined;
  return (
    <ImageBackground source={picture ? { uri: picture } : undefined} contentFit="cover" style={[styles.page, { width, height }]}>
      <View style={styles.bottom}>
        <View style={styles.chip}>
          <StarIcon />
          <Text style={styles.score}>5.0</Text>
          <Text style={styles.word}>Excelente!</Text>
        </View>
        <Counter position={position} total={total} />
      </View>
    </ImageBackground>
  );
}

/** The review pictures, one page at a time. */
export function ReviewPhotoCarousel({ width, height, data }: ReviewPhotoCarouselProps) {
  const [, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  // With empty `data` the scroll view has no pages but keeps its size, so the content below it
  // stays where it is.
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScroll} style={{ width, height }}>
      {data.map((review, index) => (
        <CarouselItem key={index} review={review} width={width} height={height} position={index + 1} total={data.length} />
      ))}
    </ScrollView>
  );
}

/**
 * The page aligns its content to the end, which puts the chip and the counter at the bottom edge
 * of the picture.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.silver, paddingVertical: theme.space.md, paddingHorizontal: theme.space.xxmd, justifyContent: 'flex-end' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.gallery2, borderRadius: theme.radii.small, paddingHorizontal: 8, paddingVertical: 4 },
  score: { fontWeight: 'bold', color: colors.nightRider },
  word: { color: colors.nightRider },
  counter: { backgroundColor: hexToRgba(colors.dorado, 0.5), borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  counterText: { fontWeight: 'bold', color: colors.white, fontSize: 12 },
});
