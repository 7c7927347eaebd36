/*
 * Puts the slides in a carousel that owns the position, while the `index` state only follows it
 * for the frame's dots and buttons. A press moves the carousel through its ref, and the index
 * changes once the carousel reports the slide it settled on.
 */
import { useRef, useState } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { SlideContent, SlideFrame, slideArea, useSlideWidth } from './SlideFrame';
import { ONBOARDING_SLIDES } from './slides';

/** The three slides in the swiper, starting where the still slides were left. */
export default function Slides({ startAt = 0 }: { startAt?: number }) {
  const width = useSlideWidth();
  // `startAt` also feeds the carousel's `defaultIndex`, so the dots and the picture begin on the
  // same slide; later changes of it don't move the state.
  const [index, setIndex] = useState(startAt);
  const swiper = useRef<CarouselRef>(null);

  // The zero timeout lets the carousel's callback return before the state changes. The spread
  // passes a copy, since the list itself is readonly.
  return (
    <SlideFrame index={index} onBack={() => swiper.current?.prev()} onNext={() => swiper.current?.next()}>
      <Carousel
        ref={swiper}
        style={slideArea(width)}
        itemSize={width}
        data={[...ONBOARDING_SLIDES]}
        defaultIndex={startAt}
        loop={false}
        onSnapToItem={(next: number) => setTimeout(() => setIndex(next), 0)}
        renderItem={({ item, index: slide }) => <SlideContent item={item} slide={slide} width={width} />}
      />
    </SlideFrame>
  );
}
