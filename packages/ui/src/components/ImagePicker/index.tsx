import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { Avatar } from '../Avatar';
import { Box, type BoxProps } from '../Box';
import { Icon, type IconName } from '../Icon';
import { LoadingSkeleton } from '../LoadingSkeleton';
import { Swipe } from '../Swipe';
import { Text } from '../Text';
import { View } from '../View';
import { askCameraPermission } from './askCameraPermission';
import { Choices } from './Choices';
import type { PickedPhoto, PickerAnswer, PickerOptions } from './photo';
import { pickPhoto, type PhotoSource } from './pickPhoto';
import { Requirements } from './Requirements';

export type { PickedPhoto, PickerAnswer, PickerOptions } from './photo';
export { fitWithin, MAX_PHOTO_SIDE } from './photo';
export { askCameraPermission } from './askCameraPermission';
export type { CameraRationale } from './askCameraPermission.types';
export { pickPhoto, pickPhotos, type PhotoSource } from './pickPhoto';

export type ImagePickerVariant = 'default' | 'document';

export type ImagePickerProps = Omit<BoxProps, 'children' | 'onPress' | 'onChange'> & {
  /** Called with the picked photo. */
  onChange?: (photo: PickedPhoto) => void;
  /** "document" shows the photo requirements before the choice. */
  variant?: ImagePickerVariant;
  /** Address of the current picture, shown in the circular frame. */
  source?: string;
  /** A shimmer in the circular frame instead of the picture. */
  loading?: boolean;
  /** This glyph instead of the circular frame. */
  icon?: IconName;
  /** The caller's own trigger; it gets the last pick's whole answer (empty before the first). */
  renderItem?: (answer: PickerAnswer) => ReactNode;
  /** Shows `label` under the trigger. */
  showLabel?: boolean;
  /** "Adicionar foto" when absent. */
  label?: string;
  /** Camera and library settings over the defaults. */
  options?: PickerOptions;
};

type Step = 'requirements' | 'choice';

export const CAMERA_DENIED_TITLE = 'Permissão de acesso';
export const CAMERA_DENIED_MESSAGE =
  'Você não permitiu o acesso a câmera, por favor olhe nas configurações e libere para que consiga enviar fotos';

// The sheet's slide-out takes about this long; the step changes only once it is gone.
const STEP_RESET_MS = 500;

const firstStep = (variant: ImagePickerVariant): Step => (variant === 'document' ? 'requirements' : 'choice');

const titles: Record<Step, string> = {
  requirements: 'Obrigatoriedades',
  choice: 'Escolha uma das opções abaixo:',
};

const NO_ANSWER: PickerAnswer = {};

/** Takes a photo from the camera or the library through a choice sheet. */
export function ImagePicker({
  onChange,
  variant = 'default',
  source,
  loading = false,
  icon,
  renderItem,
  showLabel = false,
  label = 'Adicionar foto',
  options,
  ...touchArea
}: ImagePickerProps) {
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<Step>(firstStep(variant));
  const [stepVariant, setStepVariant] = useState(variant);
  const [answer, setAnswer] = useState<PickerAnswer>(NO_ANSWER);
  const picking = useRef(false);
  const mounted = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  if (variant !== stepVariant) {
    setStepVariant(variant);
    setStep(firstStep(variant));
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  const openSheet = () => {
    clearTimeout(resetTimer.current);
    setStep(firstStep(variant));
    setOpen(true);
  };

  const closeSheet = () => {
    setOpen(false);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => setStep(firstStep(variant)), STEP_RESET_MS);
  };

  const choose = async (from: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      if (from === 'camera' && !(await askCameraPermission())) {
        Alert.alert(CAMERA_DENIED_TITLE, CAMERA_DENIED_MESSAGE);
        return;
      }
      const picked = await pickPhoto(from, options);
      if (!picked || !mounted.current) return;
      setAnswer(picked.answer);
      onChange?.(picked.photo);
      closeSheet();
    } finally {
      picking.current = false;
    }
  };

  const trigger = renderItem ? (
    renderItem(answer)
  ) : icon ? (
    <Icon name={icon} size={30} color="dorado" />
  ) : (
    <View width={110} height={110} borderRadius={55} bg="primary" center>
      {loading ? (
        <LoadingSkeleton width={106} height={106} borderRadius={53} />
      ) : (
        <Avatar source={source ? { uri: source } : undefined} width={106} height={106} borderRadius={53} onPress={openSheet} />
      )}
    </View>
  );

  return (
    <>
      <Box accessibilityRole="button" accessibilityLabel={label} alignItems="center" {...touchArea} onPress={openSheet}>
        {trigger}
        {showLabel ? (
          <Text mt="md" size={12} color="blazeOrange" title underline>
            {label}
          </Text>
        ) : null}
      </Box>
      <Swipe isVisible={open} onClose={closeSheet} title={titles[step]}>
        {step === 'requirements' ? (
          <Requirements onUnderstood={() => setStep('choice')} />
        ) : (
          <Choices onChoose={choose} onCancel={closeSheet} />
        )}
      </Swipe>
    </>
  );
}
