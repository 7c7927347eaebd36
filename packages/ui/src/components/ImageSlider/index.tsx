import { useUI } from '@vantelo/providers';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { theme } from '../../theme/tokens';
import { Avatar } from '../Avatar';
import { PdfView } from '../PdfView';

export type SliderDocument = { url: string; name?: string };

export type SliderPicture = { url: string };

export interface ImageSliderProps {
  /** Documents, shown first. */
  pdfSource?: SliderDocument[];
  /** Pictures, shown after the documents. */
  imageUrls?: SliderPicture[];
  /** 70 when absent. */
  thumbnailWidth?: number;
  /** 70 when absent. */
  thumbnailHeight?: number;
}

type Thumbnail = { kind: 'pdf'; document: SliderDocument } | { kind: 'picture'; picture: SliderPicture; index: number };

const NONE: never[] = [];

/** The strip's order: every document, then every picture with its place in the picture list. */
export function sliderThumbnails(pdfSource: SliderDocument[], imageUrls: SliderPicture[]): Thumbnail[] {
  return [
    ...pdfSource.map((document): Thumbnail => ({ kind: 'pdf', document })),
    ...imageUrls.map((picture, index): Thumbnail => ({ kind: 'picture', picture, index })),
  ];
}

/** A horizontal strip of document and picture thumbnails. */
export function ImageSlider({ pdfSource = NONE, imageUrls = NONE, thumbnailWidth = 70, thumbnailHeight = 70 }: ImageSliderProps) {
  const { showImageZoom } = useUI();
  const thumbnails = useMemo(() => sliderThumbnails(pdfSource, imageUrls), [pdfSource, imageUrls]);
  if (thumbnails.length === 0) return null;

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={thumbnails}
      keyExtractor={(item, position) => `${item.kind}-${position}`}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) =>
        item.kind === 'pdf' ? (
          <PdfView resource={item.document.url} title={item.document.name} width={thumbnailWidth} height={thumbnailHeight} />
        ) : (
          <Avatar
            source={{ uri: item.picture.url }}
            width={thumbnailWidth}
            height={thumbnailHeight}
            borderRadius={12}
            // The viewer opens on the whole list, even from a thumbnail that shows the placeholder.
            onPress={() => showImageZoom?.({ imageUrls, index: item.index })}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { gap: theme.space.md },
});
