import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/tokens';
import { IconFont } from '../Icon/IconFont';
import { ratingWord, ratingWords } from './ratingWords';

export { ratingWord, ratingWords } from './ratingWords';

export interface TapRatingProps {
  /** Called with the number of the tapped star. */
  onFinishRating?: (rating: number) => void;
  /** Number of stars; 5 when absent. */
  count?: number;
  /** Stars chosen at first; none (0) when absent. */
  defaultRating?: number;
  /** Side of each star; 30 when absent. */
  size?: number;
  /** Colour of the chosen stars; `saffron` when absent. */
  selectedColor?: string;
  /** Colour of the other stars; `gallery` when absent. */
  unSelectedColor?: string;
  /** The word for each number of stars, from one. */
  reviews?: readonly string[];
  /** Shows the chosen star's word; true when absent. */
  showRating?: boolean;
  /** 12 when absent. */
  reviewSize?: number;
  /** `dorado` when absent. */
  reviewColor?: string;
  /** Takes no taps. */
  isDisabled?: boolean;
  starContainerStyle?: StyleProp<ViewStyle>;
  ratingContainerStyle?: StyleProp<ViewStyle>;
}

const starLabel = (stars: number) => (stars === 1 ? '1 estrela' : `${stars} estrelas`);

/** Five stars to tap, none chosen at first, with the word of the chosen star above them. */
export function TapRating({
  onFinishRating,
  count = 5,
  defaultRating = 0,
  size = 30,
  selectedColor = colors.saffron,
  unSelectedColor = colors.gallery,
  reviews = ratingWords,
  showRating = true,
  reviewSize = 12,
  reviewColor = colors.dorado,
  isDisabled = false,
  starContainerStyle,
  ratingContainerStyle,
}: TapRatingProps) {
  const [rating, setRating] = useState(defaultRating);
  const choose = (stars: number) => {
    setRating(stars);
    onFinishRating?.(stars);
  };
  const word = ratingWord(rating, reviews);
  return (
    <View style={[styles.container, ratingContainerStyle]}>
      {showRating ? (
        // The line keeps its height while no star is chosen, so the stars don't jump.
        <Text style={[styles.word, { fontSize: reviewSize, lineHeight: reviewSize * 1.5, color: reviewColor }]}>{word ?? ''}</Text>
      ) : null}
      <View style={[styles.stars, starContainerStyle]}>
        {Array.from({ length: count }, (_, index) => {
          const stars = index + 1;
          return (
            <Pressable
              key={stars}
              onPress={() => choose(stars)}
              disabled={isDisabled}
              accessibilityRole="button"
              accessibilityLabel={starLabel(stars)}
              accessibilityState={{ selected: stars === rating, disabled: isDisabled }}
              style={styles.star}
              hitSlop={4}
            >
              <IconFont name="star" size={size} color={stars <= rating ? selectedColor : unSelectedColor} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  word: { fontFamily: 'Roboto-Regular', textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
});
