/*
 * Shows the chosen row's title and text in a Swipe panel whose open state belongs to the parent.
 */
import { Button, Swipe, Text } from '@vantelo/ui';

import type { InfoRow } from '../texts';

/**
 * `info` is undefined until a first row has been chosen, so the panel must render without it.
 */
export interface ServiceInfoSwipeProps {
  info?: InfoRow;
  isVisible: boolean;
  onClose(): void;
}

/** An information row's whole text. */
export function ServiceInfoSwipe({ info, isVisible, onClose }: ServiceInfoSwipeProps) {
  return (
    <Swipe isVisible={isVisible} onClose={onClose} title={info?.title}>
      <Text color="textPrimary" size={16} lineHeight={24} center my="md">
        {info?.text}
      </Text>
      <Button label="Fechar" onPress={onClose} />
    </Swipe>
  );
}
