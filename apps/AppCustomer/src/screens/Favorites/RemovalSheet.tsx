/*
 * Puts one confirm button in a `Swipe` whose visibility the caller owns. Confirming only calls
 * `onConfirm`, so removing the pro and hiding the sheet are the caller's work.
 */
import { Button, Swipe } from '@vantelo/ui';

export interface RemovalSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before a favourite is removed. */
export function RemovalSheet({ isVisible, onClose, onConfirm }: RemovalSheetProps) {
  return (
    <Swipe isVisible={isVisible} onClose={onClose} height={250} title="Remover favorito" text="Tem certeza que deseja remover da sua lista de profissionais favoritos?">
      <Button label="Confirmar" onPress={onConfirm} />
    </Swipe>
  );
}
