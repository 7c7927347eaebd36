/*
 * Shows the full description in a scrolling sheet. It keeps no state: the parent owns open, and
 * both the sheet's own closing and the button below the text go through the same onClose.
 */
import { Button, Scroll, Swipe, Text } from '@vantelo/ui';

export interface ProDescriptionSwipeProps {
  open: boolean;
  description?: string;
  onClose: () => void;
}

/** The pro's whole description. */
export function ProDescriptionSwipe({ open, description, onClose }: ProDescriptionSwipeProps) {
  return (
    <Swipe isVisible={open} onClose={onClose} title="Descrição">
      <Scroll showsVerticalScrollIndicator={false} px="md" mt="md" mb="md">
        <Text size={16} lineHeight={24} color="textPrimary">
          {description}
        </Text>
      </Scroll>
      <Button label="Fechar" onPress={onClose} mx="md" />
    </Swipe>
  );
}
