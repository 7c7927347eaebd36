/*
 * Takes the user through deleting an account in one sheet, whose content follows a step counter: 0
 * asks for a reason, 1 shows the conditions behind a tick, and 2 says farewell. Step 2 is reached
 * only after the server reports success, and its button leaves the session before it closes the
 * sheet. Refs block repeated requests while state drives what is drawn, and the mounted check
 * stops a late reply from updating a sheet that is gone.
 */
import { getErrorMessage, GENERIC_ERROR_TEXT, User, type UrlId } from '@vantelo/api';
import { leaveSession, useAuth, useUI } from '@vantelo/providers';
import { Box, Button, RadioGroup, Scroll, Swipe, Text } from '@vantelo/ui';
import { useRef, useState } from 'react';

import { useMounted } from '../hooks/useMounted';
import { DeletionConditions } from './DeletionConditions';
import { DeletionFarewell } from './DeletionFarewell';
import { DeletionFooter } from './DeletionFooter';
import { DELETION_REASONS, NO_REASON } from './deletionReasons';

export { DeletionConditions, type DeletionConditionsProps } from './DeletionConditions';
export { DeletionFarewell } from './DeletionFarewell';
export { DeletionFooter, type DeletionFooterProps } from './DeletionFooter';
export { FarewellIllustration } from './FarewellIllustration';
export { DELETION_REASONS, NO_REASON } from './deletionReasons';

export interface DeleteAccountModalProps {
  /** The sheet is visible. */
  showModal: boolean;
  /** Hides the sheet; its step and tick stay. */
  close: () => void;
  /** The account to delete. */
  userId?: UrlId | null;
}

/**
 * Indexed by the step, so the order must match steps 0 and 1. Step 2 has no entry, which is why
 * the text is drawn only below 2.
 */
const DESCRIPTIONS = [
  'A fim de melhorar nossos serviços gostaríamos de entender melhor o motivo para sua escolha em excluir sua conta. Por qual motivo você deseja excluir sua conta?',
  'Ao excluir sua conta, você deixará de ser um usuário Vantelo, com as seguintes condições:',
];

// Only the sheet's buttons close it: swipes, the backdrop and the back button are ignored.
const ignoreClose = () => undefined;

/** The three-step sheet: a reason, the retention conditions, then the farewell and the sign-out. */
export function DeleteAccountModal({ showModal, close, userId }: DeleteAccountModalProps) {
  const { signOut } = useAuth();
  const { showToast } = useUI();
  const [step, setStep] = useState(0);
  const [reason, setReason] = useState(NO_REASON);
  const [loading, setLoading] = useState(false);
  const [isRead, setIsRead] = useState(false);
  // A ref changes at once, while `loading` keeps its old value until the next render; a second
  // press in between would otherwise send a second request.
  const deleting = useRef(false);
  const leaving = useRef(false);
  const mounted = useMounted();

  const deleteAccount = async () => {
    // Compared with null and undefined explicitly, so an id of 0 would not be taken for a missing
    // one.
    if (deleting.current || userId === undefined || userId === null) return;
    deleting.current = true;
    setLoading(true);
    try {
      // The first step can be passed without a choice, in which case `reason` is still 0; a picked
      // '3' arrives here as the number 3.
      const reply = await User.deleteAccount(userId, reason);
      if (!mounted.current) return;
      if (reply?.success) setStep(2);
      else showToast({ message: typeof reply?.error === 'string' && reply.error ? reply.error : GENERIC_ERROR_TEXT, type: 'error' });
    } catch (failure) {
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      deleting.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      // The sheet closes after the session has been left. If leaving fails, the close is skipped
      // and the ref is freed, so the farewell stays and its button works again.
      await leaveSession(signOut);
      if (mounted.current) close();
    } finally {
      leaving.current = false;
    }
  };

  return (
    <Swipe isVisible={showModal} onClose={ignoreClose} title="Excluir minha conta" height={step === 2 ? '60%' : '80%'}>
      <Box flex={1} testID={`DeleteAccountModal-step-${step}`}>
        {step < 2 ? (
          <Text size={14} color="textPrimary" center mb="md">
            {DESCRIPTIONS[step]}
          </Text>
        ) : null}
        {step === 0 ? (
          <>
            <Scroll flex={1} bg="white">
              <RadioGroup options={DELETION_REASONS} onChange={(value) => setReason(Number(value))} radioProps={{ bg: 'white' }} />
            </Scroll>
            <DeletionFooter currentStep={0} nextStep={() => setStep(1)} loading={loading} close={close} />
          </>
        ) : null}
        {step === 1 ? (
          <>
            <DeletionConditions isRead={isRead} setIsRead={setIsRead} />
            <DeletionFooter currentStep={1} nextStep={() => void deleteAccount()} loading={loading} close={close} nextDisabled={!isRead} />
          </>
        ) : null}
        {step === 2 ? (
          <>
            <DeletionFarewell />
            <Button label="Entendi" onPress={() => void leave()} mt="md" />
          </>
        ) : null}
      </Box>
    </Swipe>
  );
}
