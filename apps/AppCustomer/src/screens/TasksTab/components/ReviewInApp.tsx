/*
 * Offers a store review in a sheet, and on "Avaliar" records the date, opens the review and
 * closes. Visibility belongs to the parent: this component only calls cancel, from the button as
 * well as from the sheet's own closing.
 */
import { Box, Button, Swipe, Text } from '@vantelo/ui';
import { reviewInAppStore } from '@vantelo/utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef } from 'react';

import { ReviewIllustration } from '../../../components/ReviewIllustration';

export interface ReviewInAppProps {
  /** The sheet is visible. */
  show: boolean;
  /** Closes the sheet. */
  cancel: () => void;
  /** Where "Avaliar" writes the date. */
  storageKey: string;
}

/** Asks a happy customer to review the app in the store. */
export function ReviewInApp({ show, cancel, storageKey }: ReviewInAppProps) {
  // Kept in a ref so that a second press in the same render is already stopped.
  const sending = useRef(false);
  const rate = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The date is written before the store opens; if the write fails, the store step is skipped.
      await AsyncStorage.setItem(storageKey, JSON.stringify(new Date()));
      await reviewInAppStore(false);
    } catch (failure) {
      console.error('ReviewInApp > error :>> ', failure);
    } finally {
      // Runs after success and failure alike, so an error is logged and the sheet still closes.
      sending.current = false;
      cancel();
    }
  };
  return (
    <Swipe isVisible={show} onClose={cancel}>
      <Box alignItems="center" px="md" pb="lg" testID="ReviewInApp">
        <ReviewIllustration />
        <Text strong size={20} color="textPrimary" textAlign="center" mt="md" mb="sm" accessibilityRole="header">
          Uhul! Que bom que está gostando
        </Text>
        <Text color="textSecundary" textAlign="center" mb="lg">
          Ficamos felizes com a sua avaliação do serviço. Que tal avaliar o Vantelo na loja de aplicativos? É rapidinho e a gente agradece!
        </Text>
        <Button label="Avaliar" onPress={rate} />
      </Box>
    </Swipe>
  );
}
