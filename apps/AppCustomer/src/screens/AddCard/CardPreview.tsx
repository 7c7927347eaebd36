/*
 * Draws a two-sided card that follows the form's text and turns between its faces. The typed
 * number goes to an asynchronous brand lookup, whose answer sets both the logo and the layout:
 * digit grouping and the places of the security code. Both faces receive the same brand and layout
 * and stay mounted, while one shared angle decides which is seen. It owns no form values; empty
 * ones are drawn as dots.
 */
import { colorAliases, colors } from '@vantelo/ui';
import { getBrand, type CardBrand } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CreditCardSplitNumber, RetrieveBrandImage } from '../../components/CreditCard';
import { fillPattern, previewLayoutOf, startLayout, type PreviewLayout } from './previewLayout';

export interface CardPreviewProps {
  /** The card-number field's text. */
  number: string;
  name: string;
  /** The validity field's text. */
  validate: string;
  cvv: string;
  /** true shows the back. */
  flip: boolean;
}

const TURN_MS = 400;

interface FaceProps {
  brand: CardBrand;
  /** Whether this face is the one turned towards the customer. */
  shown: boolean;
}

/**
 * The pattern decides the grouping and leaves dots where digits are still to come: "4111 11" on a
 * visa reads "4111 11•• •••• ••••".
 */
export function Front({ brand, shown, number, name, layout }: FaceProps & { number: string; name: string; layout: PreviewLayout }) {
  return (
    <View style={[styles.face, styles.front]} testID="CardPreview-front" aria-hidden={!shown}>
      <View style={styles.brand}>{RetrieveBrandImage(brand)}</View>
      <CreditCardSplitNumber displayNumber={fillPattern(layout.pattern, number)} />
      <Text style={styles.label}>Nome</Text>
      <Text style={styles.value} numberOfLines={1}>
        {name || '•••• ••••'}
      </Text>
    </View>
  );
}

export function Back({ brand, shown, validate, cvv, layout }: FaceProps & { validate: string; cvv: string; layout: PreviewLayout }) {
  return (
    <View style={[styles.face, styles.back]} testID="CardPreview-back" aria-hidden={!shown}>
      <View style={styles.brand}>{RetrieveBrandImage(brand)}</View>
      <View style={styles.stripe} />
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Validade</Text>
          <Text style={styles.value}>{validate || '••/••'}</Text>
        </View>
        <View>
          <Text style={styles.label}>CVV</Text>
          <Text style={styles.value}>{cvv || layout.cvvPlaceholder}</Text>
        </View>
      </View>
    </View>
  );
}

/** A live picture of the card being typed; it turns to its back while `flip` is set. */
export function CardPreview({ number, name, validate, cvv, flip }: CardPreviewProps) {
  const [brand, setBrand] = useState<CardBrand>('placeholder');
  const [layout, setLayout] = useState<PreviewLayout>(startLayout);
  // Numbers the lookups. A ref fits because raising it must not redraw, and a pending answer has
  // to read the newest count, not the one from its own render.
  const asked = useRef(0);

  useEffect(() => {
    // Only the answer for the latest number may land.
    const ask = ++asked.current;
    // Until the answer lands, the previous brand and layout stay on the picture. Both are set
    // together so the logo and the grouping agree.
    void getBrand(number).then((answer) => {
      if (ask !== asked.current) return;
      setBrand(answer);
      setLayout(previewLayoutOf(answer));
    });
  }, [number]);

  useEffect(
    () => () => {
      // Raising the count on unmount makes a pending answer stale, so it sets no state on a screen
      // that has gone.
      asked.current += 1;
    },
    [],
  );

  // Starting at the angle `flip` asks for means the first drawing is already on the right side,
  // with no turn to watch.
  const turn = useSharedValue(flip ? 180 : 0);
  useEffect(() => {
    turn.value = withTiming(flip ? 180 : 0, { duration: TURN_MS });
  }, [flip, turn]);
  const frontStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${turn.value}deg` }] }));
  // The back runs half a turn ahead. At 0 the front faces the customer and the back stands at 180;
  // at 180 the back reaches 360 and faces forward.
  const backStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${turn.value + 180}deg` }] }));

  return (
    <View style={styles.card} testID="CardPreview" pointerEvents="none">
      <Animated.View style={[styles.side, frontStyle]}>
        <Front brand={brand} shown={!flip} number={number} name={name} layout={layout} />
      </Animated.View>
      <Animated.View style={[styles.side, backStyle]}>
        <Back brand={brand} shown={flip} validate={validate} cvv={cvv} layout={layout} />
      </Animated.View>
    </View>
  );
}

/**
 * Both sides fill the same box, and the hidden backface keeps the one turned away from showing
 * through. The stripe's -16 margin cancels the face's padding of 16, so it runs edge to edge.
 */
const styles = StyleSheet.create({
  card: { height: 210 },
  side: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backfaceVisibility: 'hidden' },
  face: { backgroundColor: colorAliases.primary, borderRadius: 10, padding: 16 },
  front: { height: 210, justifyContent: 'space-between' },
  back: { minHeight: 210 },
  brand: { height: 30, alignItems: 'flex-end' },
  stripe: { height: 36, backgroundColor: colors.white, marginHorizontal: -16, marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.white },
  value: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colors.white },
});
