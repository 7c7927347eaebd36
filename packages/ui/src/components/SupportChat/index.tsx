import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { SheetLayer, type SheetLayerModalProps } from '../Swipe/SheetLayer';
import { useSwipeDown } from '../Swipe/useSwipeDown';

export interface SupportChatProps extends SheetLayerModalProps {
  /** Shown while true; the sheet never hides itself. */
  isVisible: boolean;
  /** Asked for by a tap or a swipe down on the free band at the top and by the back button. */
  onClose?: () => void;
  children?: ReactNode;
}

// The free band above the chat, where a tap or a swipe down asks to close.
const TOP_BAND = 100;

/** The tall sheet of the outside support chat: its content fills the screen below the band. */
export function SupportChat({ isVisible, onClose, children, ...modalProps }: SupportChatProps) {
  const swipe = useSwipeDown(onClose, 'support-chat-swipe');
  return (
    <SheetLayer isVisible={isVisible} onClose={onClose} dim={0} backdropGesture={swipe.gesture} {...modalProps}>
      <Animated.View testID="modal" style={[styles.content, swipe.style]}>
        {children}
      </Animated.View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginTop: TOP_BAND },
});
