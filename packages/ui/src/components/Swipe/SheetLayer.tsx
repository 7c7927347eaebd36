import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal as NativeModal, Pressable, StyleSheet, type ModalProps } from 'react-native';
import { GestureDetector, GestureHandlerRootView, type GestureType } from 'react-native-gesture-handler';

export type SheetLayerModalProps = Omit<ModalProps, 'visible' | 'onRequestClose' | 'children' | 'transparent'>;

export interface SheetLayerProps extends SheetLayerModalProps {
  /** Shown while true; the layer never hides itself. */
  isVisible: boolean;
  /** Asked for by a tap on the backdrop, the back button or the system's close request. */
  onClose?: () => void;
  /** Opacity of the black backdrop, 0 for none. */
  dim: number;
  /** A drag that the backdrop also answers (the support chat's free band). */
  backdropGesture?: GestureType;
  children?: ReactNode;
}

/**
 * The modal layer under both sheets: a backdrop whose tap asks to close, the Android back
 * button routed to the same request, and room kept for the keyboard.
 */
export function SheetLayer({ isVisible, onClose, dim, backdropGesture, children, ...modalProps }: SheetLayerProps) {
  const requestClose = () => onClose?.();
  const backdrop = (
    <Pressable
      testID="sheet-backdrop"
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      onPress={requestClose}
      style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
    />
  );
  return (
    <NativeModal
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      {...modalProps}
      visible={isVisible}
      onRequestClose={requestClose}
    >
      {/* A modal is a window of its own on Android: gestures need a root inside it. */}
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardAvoidingView behavior="padding" style={styles.layer}>
          {backdropGesture ? <GestureDetector gesture={backdropGesture}>{backdrop}</GestureDetector> : backdrop}
          {children}
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, justifyContent: 'flex-end' },
});
