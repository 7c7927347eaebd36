/*
 * Connects the UI state to the viewer component it is given: the state decides whether the dialog
 * is open, which pictures it receives and where it starts.
 */
import { useUI, type ZoomImage } from '@vantelo/providers';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { useOpeningKey } from './useOpeningKey';
import { firstPage } from './viewerPages';

export interface ViewerProps {
  pictures: ZoomImage[];
  start: number;
  onClose: () => void;
}

/** The dialog both viewers share: open while the UI state says so, a fresh viewer at each opening. */
export function ViewerModal({ Viewer }: { Viewer: ComponentType<ViewerProps> }) {
  const { imageZoom, closeImageZoom } = useUI();
  const visible = imageZoom?.visible === true;
  const pictures = imageZoom?.imageUrls ?? [];
  // Serves as the React key below. The viewer reads start only when it mounts, so a new opening
  // must remount it.
  const openingKey = useOpeningKey(imageZoom);
  return (
    <Modal testID="image-zoom" visible={visible} transparent animationType="fade" onRequestClose={closeImageZoom} statusBarTranslucent>
      {visible ? (
        <Viewer key={openingKey} pictures={pictures} start={firstPage(imageZoom.index, pictures.length)} onClose={closeImageZoom} />
      ) : null}
    </Modal>
  );
}
