import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SlideContent, SlideFrame, slideArea, useSlideWidth } from './SlideFrame';
import { ONBOARDING_SLIDES } from './slides';

const LAST = ONBOARDING_SLIDES.length - 1;
// A drag past this share of a slide turns the page; a shorter one springs back.
const TURN_AT = 0.2;

const clamp = (slide: number) => Math.min(LAST, Math.max(0, slide));

type Scrollable = ScrollView & { getScrollableNode(): HTMLElement | null };

/**
 * A mouse drags the slides as a finger does: the browser scrolls them by touch and wheel only. Snapping
 * is off while the button is down, so the slides follow the pointer, then settle on a whole slide.
 */
function useMouseDrag(scroller: RefObject<Scrollable | null>, width: number, settle: (slide: number) => void) {
  useEffect(() => {
    const node = scroller.current?.getScrollableNode();
    if (!node) return;
    let start: { x: number; left: number } | undefined;
    const move = (event: MouseEvent) => {
      if (start) node.scrollLeft = start.left - (event.clientX - start.x);
    };
    const up = (event: MouseEvent) => {
      if (!start) return;
      const moved = (start.x - event.clientX) / width;
      const from = Math.round(start.left / width);
      start = undefined;
      node.style.scrollSnapType = '';
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
      settle(from + (moved > TURN_AT ? 1 : moved < -TURN_AT ? -1 : 0));
    };
    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      // No text selection while dragging.
      event.preventDefault();
      start = { x: event.clientX, left: node.scrollLeft };
      node.style.scrollSnapType = 'none';
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', up);
    };
    node.addEventListener('mousedown', down);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [scroller, width, settle]);
}

/**
 * The three slides in the browser: a row the page scrolls and snaps slide by slide, so the swiper needs
 * no animation library; it starts where the still slides were left.
 */
export default function Slides({ startAt = 0 }: { startAt?: number }) {
  const width = useSlideWidth();
  const [index, setIndex] = useState(startAt);
  const scroller = useRef<Scrollable>(null);
  const goTo = useCallback(
    (slide: number, animated = true) => scroller.current?.scrollTo({ x: clamp(slide) * width, animated }),
    [width],
  );

  // Placed before the first paint, so the slide left on the still slides shows at once.
  useLayoutEffect(() => {
    goTo(startAt, false);
  }, [goTo, startAt]);
  useMouseDrag(scroller, width, goTo);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = clamp(Math.round(event.nativeEvent.contentOffset.x / width));
    setIndex((current) => (current === shown ? current : shown));
  };

  return (
    <SlideFrame index={index} onBack={() => goTo(index - 1)} onNext={() => goTo(index + 1)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={follow}
        style={[styles.area, slideArea(width)]}
        contentContainerStyle={styles.row}
      >
        {ONBOARDING_SLIDES.map((item, slide) => (
          <View key={item.title} style={{ width }}>
            <SlideContent item={item} slide={slide} width={width} />
          </View>
        ))}
      </ScrollView>
    </SlideFrame>
  );
}

const styles = StyleSheet.create({
  // The same room as the still slides: a scroll view would otherwise grow or shrink with the screen.
  area: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row' },
});
