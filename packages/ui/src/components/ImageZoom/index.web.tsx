/*
 * Shows one picture at a time in the shared dialog, with an arrow at each side when there is more
 * than one. The page is the only position kept: the picture, the spinner, the disabled arrows and
 * the counter are all worked out from it on each render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { ViewerHeader } from './ViewerHeader';
import { ViewerModal, type ViewerProps } from './ViewerModal';


/**
 * The constant assertion keeps the icon names and sides as literal types instead of widening them
 * to string.
 */
const STEPS = [
  { step: -1, icon: 'arrow-left', label: 'Foto anterior', side: 'left' },
  { step: 1, icon: 'arrow-right', label: 'Próxima foto', side: 'right' },
] as const;

// The browser has no pinch or swipe of its own here: one picture at a time, with arrows to page.
function Viewer({ pictures, start, onClose }: ViewerProps) {
  const [page, setPage] = useState(start);
  // Holds the address that finished, not a yes or no. After paging, the new address differs from
  // it, so the spinner returns without any reset; a failed load is recorded too and ends the
  // spinner.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  // Undefined for an empty list, in which case neither picture nor spinner is drawn.
  const url = pictures[page]?.url;

  return (
    <View style={styles.viewer}>
      {url ? (
        <Image
          testID="image-zoom-picture"
          source={{ uri: url }}
          contentFit="contain"
          style={styles.picture}
          accessibilityRole="image"
          onLoadEnd={() => setLoadedUrl(url)}
          onError={() => setLoadedUrl(url)}
        />
      ) : null}
      {url && loadedUrl !== url ? <Spinner testID="image-zoom-loading" style={StyleSheet.absoluteFill} /> : null}
      {pictures.length > 1
        ? STEPS.map(({ step, icon, label, side }) => {
            // With three pictures at page 2, the right arrow aims at 3 and is disabled, so setPage
            // never receives a page outside the list.
            const target = page + step;
            const disabled = target < 0 || target >= pictures.length;
            return (
              <Pressable
                key={side}
                style={[styles.step, side === 'left' ? styles.left : styles.right, disabled && styles.disabled]}
                onPress={() => setPage(target)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ disabled }}
              >
                <Icon name={icon} size={28} color="white" />
              </Pressable>
            );
          })
        : null}
      <ViewerHeader page={page} count={pictures.length} onClose={onClose} />
    </View>
  );
}

/** The picture viewer of the UI state, in the browser: a dialog that pages through the pictures. */
export function ImageZoom() {
  return <ViewerModal Viewer={Viewer} />;
}

/**
 * The steps are 48 high and start at half the height; the margin of -24 pulls them up by half
 * their size to centre them.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  step: {
    position: 'absolute',
    top: '50%',
    width: 48,
    height: 48,
    marginTop: -24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  left: { left: 16 },
  right: { right: 16 },
  disabled: { opacity: 0.3 },
});
