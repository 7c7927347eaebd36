/*
 * Collects up to the limit of photos for the task: a sheet asks for camera or library, the pick is
 * checked against the limit, its files are uploaded, and their addresses are appended to the
 * form's photos. A pick is added as a whole or not at all. While uploads run, a spinner takes the
 * place of the grid or the empty box, yet another pick can be started, so the limit must count
 * photos held and photos on their way. Refs carry those counts across the awaits, where values
 * from an earlier render would be stale.
 */
import { TaskForm } from '@vantelo/api';
import { useUI } from '@vantelo/providers';
import {
  askCameraPermission,
  Box,
  Button,
  CAMERA_DENIED_MESSAGE,
  CAMERA_DENIED_TITLE,
  Checkbox,
  Icon,
  MAX_PHOTO_SIDE,
  pickPhotos,
  Spinner,
  Swipe,
  Text,
  type BoxProps,
  type PhotoSource,
} from '@vantelo/ui';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTaskForm, type TaskPhoto } from '../../../providers';
import { NoPhotoIllustration } from './photo/NoPhotoIllustration';
import { CAMERA_RATIONALE, OVER_LIMIT_MESSAGE, passesLimit, PHOTO_LIMIT, UPLOAD_FAILED_MESSAGE, withoutPhoto } from './photo/photoRules';

/**
 * The picker gets the full limit whatever is already held, so a pick can exceed the room left;
 * choose() checks that afterwards.
 */
const pickerOptions = { selectionLimit: PHOTO_LIMIT, maxWidth: MAX_PHOTO_SIDE, maxHeight: MAX_PHOTO_SIDE, base64: false };

/** "PHOTO": photos from the camera or the library, each uploaded as it is picked. */
export function PhotoQuestion(props: BoxProps) {
  const { photos = [], setPhotos, skipPhotos, setSkipPhotos } = useTaskForm();
  const { showToast } = useUI();
  const { width } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Counts picks in progress, not photos, and exists for drawing. A boolean would be cleared by
  // the first of two overlapping picks to finish.
  const [uploads, setUploads] = useState(0);
  // Photos of picks still uploading count against the limit too.
  const uploading = useRef(0);
  // A ref takes effect at once, so a second press is blocked even before a render.
  const choosing = useRef(false);
  const heldCount = useRef(photos.length);
  // Mirrors the length for choose(), whose closure may be older than the current list by the time
  // the picker returns.
  useEffect(() => {
    heldCount.current = photos.length;
  }, [photos.length]);

  // One pick at a time; its uploads run on while another pick may start.
  const pickFrom = async (source: PhotoSource) => {
    // Undefined means "nothing to do", and choose() ends silently on it, as it does after a denied
    // camera.
    if (choosing.current) return undefined;
    choosing.current = true;
    try {
      // Android explains first; iOS shows its own prompt; the browser's stand-in grants.
      if (source === 'camera' && !(await askCameraPermission(CAMERA_RATIONALE))) {
        Alert.alert(CAMERA_DENIED_TITLE, CAMERA_DENIED_MESSAGE);
        return undefined;
      }
      // The await is needed: returning the bare promise would run the finally block, and free the
      // flag, while the picker is still open.
      return await pickPhotos(source, pickerOptions);
    } finally {
      choosing.current = false;
    }
  };

  const choose = async (source: PhotoSource) => {
    const picked = await pickFrom(source);
    setSheetOpen(false);
    if (!picked) return;
    // An empty list, unlike undefined, is treated as a failed pick and reported.
    if (picked.length === 0) {
      showToast({ message: UPLOAD_FAILED_MESSAGE, type: 'error' });
      return;
    }
    // Refuses the pick as a whole instead of trimming it: with 7 held and none uploading, 4 picked
    // would make 11 against a limit of 10.
    if (!passesLimit(heldCount.current, uploading.current, picked.length)) {
      showToast({ message: OVER_LIMIT_MESSAGE, type: 'error' });
      return;
    }
    // Reserved before the first upload is awaited, so a pick that returns meanwhile already sees
    // these photos in the count.
    uploading.current += picked.length;
    setUploads((count) => count + 1);
    try {
      // The uploads run in parallel, and the replies keep the order of the pick, which lets the
      // index below match each reply to its photo. One rejection rejects them all, though requests
      // already sent are not called back.
      const replies = await Promise.all(picked.map((photo) => TaskForm.sendImageTask({ image: photo })));
      const added: TaskPhoto[] = replies.map((reply, index) => {
        // A reply without an address joins the path of a failed request, so no photo of this pick
        // is added.
        if (!reply?.imageUrl) throw new Error('no imageUrl');
        // A missing size is stored as 0.
        return { width: picked[index].width || 0, height: picked[index].height || 0, url: String(reply.imageUrl) };
      });
      // Appended to the photos held when this pick's uploads answered, whatever other picks did meanwhile.
      setPhotos((held) => [...held, ...added]);
    } catch {
      showToast({ message: UPLOAD_FAILED_MESSAGE, type: 'error' });
    } finally {
      // Gives back exactly what was reserved, after success and failure alike; otherwise a failed
      // pick would use up room for as long as the page is mounted.
      uploading.current -= picked.length;
      setUploads((count) => count - 1);
    }
  };

  // Looks at held photos only, so the button stays enabled during uploads and choose() has the
  // final say.
  const full = photos.length >= PHOTO_LIMIT;
  // Sized from the window, so thumbnails follow a rotation: a width of 400 gives 168 by 140.
  const thumb = { width: width * 0.42, height: width * 0.35 };
  return (
    <Box {...props}>
      <Text mb="md">
        Fotos ajudam os profissionais a darem orçamentos mais precisos.{' '}
        <Text strong color="primary">
          Limite de 10 fotos
        </Text>
      </Text>
      {uploads > 0 ? (
        <Box my="lg" alignItems="center">
          <Spinner testID="photo-uploading" />
        </Box>
      ) : null}
      {photos.length === 0 && uploads === 0 ? (
        <>
          <View style={styles.empty}>
            <NoPhotoIllustration />
            <Text strong color="primary" size={16} mt="md">
              Você ainda não adicionou fotos
            </Text>
            <Text mt="xs" mb="md">
              Use fotos da câmera ou galeria
            </Text>
            <Button label="Adicionar fotos" disabled={skipPhotos} onPress={() => setSheetOpen(true)} />
          </View>
          <Box mt="md">
            <Checkbox placeholder="Não quero detalhar com fotos" value={skipPhotos} onValueChange={setSkipPhotos} />
          </Box>
        </>
      ) : null}
      {photos.length > 0 && uploads === 0 ? (
        <View style={styles.grid}>
          {photos.map((photo, index) => (
            <View key={`${photo.url}-${index}`} style={[styles.thumb, thumb]} testID="uploaded-photo">
              <Image source={{ uri: photo.url }} style={styles.picture} contentFit="cover" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remover foto"
                style={styles.remove}
                onPress={() => setPhotos((held) => withoutPhoto(held, photo.url))}
              >
                <Icon name="cross" size={14} color="dorado" />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {photos.length > 0 || uploads > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Adicionar mais fotos"
          accessibilityState={{ disabled: full }}
          disabled={full}
          onPress={() => setSheetOpen(true)}
          style={styles.more}
        >
          <Icon name="upload" size={20} color={full ? 'silver' : 'primary'} />
          <Text ml="sm" color={full ? 'silver' : 'primary'} medium>
            Adicionar mais fotos
          </Text>
        </Pressable>
      ) : null}
      <Swipe isVisible={sheetOpen} onClose={() => setSheetOpen(false)} title="Escolha uma das opções abaixo">
        <Box flexDirection="row" justifyContent="space-around" my="lg">
          <Pressable accessibilityRole="button" accessibilityLabel="Câmera" onPress={() => void choose('camera')} style={styles.choice}>
            <Icon name="camera" size={50} color="primary" />
            <Text mt="sm">Câmera</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Galeria" onPress={() => void choose('library')} style={styles.choice}>
            <Icon name="picture" size={50} color="primary" />
            <Text mt="sm">Galeria</Text>
          </Pressable>
        </Box>
        <Box px="xmd">
          <Button label="Cancelar" variant="secundary" onPress={() => setSheetOpen(false)} />
        </Box>
      </Swipe>
    </Box>
  );
}

/**
 * The picture fills its thumb absolutely and is drawn first, so the remove button lies on top of
 * it. That button's radius of 12 is half its side of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: '#ff6600', borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  thumb: { marginBottom: 16, padding: 8, borderRadius: 4, borderWidth: 1, borderColor: '#eeeeee', backgroundColor: '#565656', alignItems: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  remove: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  choice: { alignItems: 'center', padding: 8 },
});
