/*
 * Shows the pictures as full-screen pages in a horizontal list, each with its own pinch and drag
 * gestures. Gesture callbacks write shared values, which move the picture without a React render;
 * only the zoomed flag and the closing go back to React. That flag is kept twice: in the picture,
 * where it chooses the drag gesture, and in the viewer, where it stops the list from scrolling.
 * The counter follows the page on which a swipe comes to rest.
 */
import type { ZoomImage } from '@vantelo/providers';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Spinner } from '../Spinner';
import { ViewerHeader } from './ViewerHeader';
import { ViewerModal, type ViewerProps } from './ViewerModal';

const MAX_SCALE = 4;
/** A drag down this far, on a picture that is not zoomed, closes the viewer. */
const CLOSE_DISTANCE = 120;

interface PictureProps {
  url: string;
  width: number;
  height: number;
  /** The picture is zoomed in: the pages must not scroll. */
  onZoomedChange: (zoomed: boolean) => void;
  onClose: () => void;
}

/**
 * Memoised so that a page change in the viewer, which renders it again for the counter, does not
 * render each picture again while its props stay equal.
 */
const ZoomablePicture = memo(function ZoomablePicture({ url, width, height, onZoomedChange, onClose }: PictureProps) {
  // Cleared by an error as well as by the end of loading, so a picture that fails does not leave
  // the spinner turning.
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  // The scale at the end of the last pinch. Each pinch reports its factor from 1 again, so it has
  // to be multiplied by this value; the saved shifts do the same for drags.
  const savedScale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const savedShiftX = useSharedValue(0);
  const savedShiftY = useSharedValue(0);
  const drag = useSharedValue(0);

  const reportZoom = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomedChange(next);
    },
    [onZoomedChange],
  );

  // Rebuilt when zoomed changes, because the two drag gestures differ in when they activate and
  // what they move.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // Held between 1 and MAX_SCALE: from a saved scale of 2, a factor of 3 gives 6 and is cut
        // to 4, while a factor of 0.2 gives 0.4 and is raised to 1.
        scale.set(Math.min(Math.max(savedScale.get() * event.scale, 1), MAX_SCALE));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
        // Back at normal size the picture glides to the centre. The saved shifts drop to 0 at
        // once, so the next zoomed drag does not start from the old place.
        if (scale.get() <= 1) {
          shiftX.set(withTiming(0));
          shiftY.set(withTiming(0));
          savedShiftX.set(0);
          savedShiftY.set(0);
        }
        // Gesture callbacks run on the UI thread, whereas state setters belong to the React Native
        // thread, hence the scheduling.
        scheduleOnRN(reportZoom, scale.get() > 1);
      });
    // Zoomed in, a drag moves the picture; otherwise only a vertical drag is ours (the pages take
    // the horizontal ones), and far enough down it closes the viewer.
    const pan = zoomed
      ? Gesture.Pan()
          .onUpdate((event) => {
            shiftX.set(savedShiftX.get() + event.translationX);
            shiftY.set(savedShiftY.get() + event.translationY);
          })
          .onEnd(() => {
            savedShiftX.set(shiftX.get());
            savedShiftY.set(shiftY.get());
          })
      : Gesture.Pan()
          .activeOffsetY([-15, 15])
          .failOffsetX([-15, 15])
          .onUpdate((event) => {
            // Upward movement counts as 0, so the picture follows the finger only downwards.
            drag.set(Math.max(event.translationY, 0));
          })
          .onEnd((event) => {
            // A drag of 121 closes; one of exactly 120 springs back.
            if (event.translationY > CLOSE_DISTANCE) scheduleOnRN(onClose);
            else drag.set(withTiming(0));
          });
    // Simultaneous lets a pinch and a drag run together instead of one cancelling the other.
    return Gesture.Simultaneous(pinch, pan);
  }, [zoomed, reportZoom, onClose, scale, savedScale, shiftX, shiftY, savedShiftX, savedShiftY, drag]);

  // The picture fades as it is dragged down: at 120 the opacity is 1 - 120/360, about 0.67, and
  // from 180 on it stays at 0.5. The shifts come before the scale in the transform, so they are
  // screen distances and are not multiplied by the zoom.
  const moved = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(drag.get() / (CLOSE_DISTANCE * 3), 0.5),
    transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() + drag.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.page, { width, height }, moved]}>
        <Image
          testID="image-zoom-picture"
          source={{ uri: url }}
          contentFit="contain"
          style={{ width, height }}
          accessibilityRole="image"
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? <Spinner testID="image-zoom-loading" style={StyleSheet.absoluteFill} /> : null}
      </Animated.View>
    </GestureDetector>
  );
});


function Viewer({ pictures, start, onClose }: ViewerProps) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(start);
  const [zoomed, setZoomed] = useState(false);

  const handlePageEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs an offset that stops slightly off a page: 790 on a width of 400 gives
      // 1.975, so page 2. The clamp then keeps the page inside the list.
      const next = Math.round(nativeEvent.contentOffset.x / width);
      setPage(Math.min(Math.max(next, 0), pictures.length - 1));
    },
    [width, pictures.length],
  );

  const renderPicture = useCallback<ListRenderItem<ZoomImage>>(
    ({ item }) => <ZoomablePicture url={item.url} width={width} height={height} onZoomedChange={setZoomed} onClose={onClose} />,
    [width, height, onClose],
  );

  // Every page is one window wide, so offsets are known without measuring. The list needs this to
  // open directly at initialScrollIndex, whose page has not been drawn yet.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <GestureHandlerRootView style={styles.viewer}>
      <FlatList
        testID="image-zoom-pages"
        data={pictures}
        keyExtractor={(item, index) => `${index}:${item.url}`}
        renderItem={renderPicture}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!zoomed}
        initialScrollIndex={start}
        getItemLayout={getItemLayout}
        onMomentumScrollEnd={handlePageEnd}
        windowSize={3}
        initialNumToRender={1}
      />
      <ViewerHeader page={page} count={pictures.length} onClose={onClose} />
    </GestureHandlerRootView>
  );
}

/** The full-screen picture viewer of the UI state: pinch to zoom, swipe between pictures, drag down to close. */
export function ImageZoom() {
  return <ViewerModal Viewer={Viewer} />;
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
