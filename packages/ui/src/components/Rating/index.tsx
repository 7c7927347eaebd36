import { useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { colors } from '../../theme/tokens';
import { IconFont, type IconName } from '../Icon/IconFont';
import { starFill, starsAt } from './stars';

/** The look of the marks; every one is a glyph of the app's icon font. */
export type RatingType = 'custom' | 'star' | 'heart' | 'bell';

const glyphs: Record<RatingType, IconName> = { custom: 'star', star: 'star', heart: 'heart', bell: 'bell' };

export interface RatingProps {
  /** The value shown at first. */
  score?: number;
  /** Shows the value only; no dragging. */
  readonly?: boolean;
  /** Called with the chosen value when the finger lets go. */
  onFinishRating?: (rating: number) => void;
  /** Number of stars; 5 when absent. */
  ratingCount?: number;
  /** Side of each star in units; 24 when absent. */
  size?: number;
  /** The marks' look; "custom" (stars) when absent. */
  type?: RatingType;
  /** Palette name of the background behind the stars; "white" when absent. */
  bgColor?: string;
  /** Palette name of the empty stars; "gallery" when absent. */
  ratingDisable?: string;
}

const FILLED = colors.confetti;
const palette = colors as Record<string, string>;
const paletteColor = (name: string) => (Object.prototype.hasOwnProperty.call(palette, name) ? palette[name] : name);

/** A row of stars showing a score, partly filled for fractions; draggable unless `readonly`. */
export function Rating({
  score = 0,
  readonly,
  onFinishRating,
  ratingCount = 5,
  size = 24,
  type = 'custom',
  bgColor = 'white',
  ratingDisable = 'gallery',
}: RatingProps) {
  // A new score from the caller restarts the dragged value.
  const [dragged, setDragged] = useState<{ from: number; value: number } | null>(null);
  const value = dragged && dragged.from === score ? dragged.value : score;

  // Colours go in the sheet rather than as the glyphs' colour: the web build then converts them
  // once, not at every draw of every star.
  const background = paletteColor(bgColor);
  const empty = paletteColor(ratingDisable);
  const sized = useMemo(
    () =>
      StyleSheet.create({
        row: { backgroundColor: background },
        star: { width: size, height: size },
        empty: { lineHeight: size, color: empty },
        filled: { lineHeight: size, color: FILLED },
      }),
    [background, empty, size],
  );
  const glyph = glyphs[type] ?? 'star';

  const under = (event: GestureResponderEvent) => starsAt(event.nativeEvent.locationX, size, ratingCount);
  const follow = (event: GestureResponderEvent) => setDragged({ from: score, value: under(event) });
  const choose = (next: number) => {
    setDragged({ from: score, value: next });
    onFinishRating?.(next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (step) choose(Math.min(Math.max(Math.round(value) + step, 0), ratingCount));
  };

  const interactive = !readonly;
  return (
    <View
      style={[styles.row, sized.row]}
      accessible
      accessibilityRole={interactive ? 'adjustable' : 'image'}
      accessibilityLabel={`Nota ${value} de ${ratingCount}`}
      accessibilityValue={interactive ? { min: 0, max: ratingCount, now: value } : undefined}
      accessibilityActions={interactive ? adjustActions : undefined}
      onAccessibilityAction={interactive ? onAccessibilityAction : undefined}
      onStartShouldSetResponder={() => interactive}
      onMoveShouldSetResponder={() => interactive}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={(event) => choose(under(event))}
    >
      {Array.from({ length: ratingCount }, (_, index) => {
        const fill = starFill(value, index);
        return (
          // The stars take no touches, so the finger's position is read against the whole row.
          <View key={index} style={sized.star} pointerEvents="none">
            <IconFont name={glyph} size={size} style={sized.empty} />
            {fill > 0 ? (
              <View style={[styles.fill, { width: size * fill }]}>
                <IconFont name={glyph} size={size} style={sized.filled} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
