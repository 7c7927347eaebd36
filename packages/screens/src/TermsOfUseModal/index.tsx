/*
 * Shows a sheet that asks the signed-in user to accept the terms unless the server reports them as
 * validated. An effect checks the terms, then reads how often they were put off, and only
 * afterwards opens the sheet. Both server-bound buttons go through one answer helper, which blocks
 * overlapping calls, closes the sheet on success and shows a toast otherwise. The count decides
 * whether the second button postpones or opens the account deletion, which hides the sheet while
 * it is open.
 */
import { getErrorMessage, User, type PlatformsVantelo } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Swipe, Text } from '@vantelo/ui';
import { config } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';

import { useMounted } from '../hooks/useMounted';
import { DeleteAccountModal } from '../DeleteAccountModal';
import { openLink } from '../links/openLink';

export interface TermsOfUseModalProps {
  /** The app that accepts the terms. */
  platform: PlatformsVantelo;
}

/** Above this many put-offs the user is offered the account deletion instead. */
export const MAX_TERMS_VIEWS = 10;

// Only the sheet's buttons close it.
const ignoreClose = () => undefined;

/**
 * Uses the reply's error only when it is a non-empty string; an object, an empty text or an absent
 * reply falls back to the general message.
 */
const failureText = (reply: { error?: unknown } | undefined) =>
  typeof reply?.error === 'string' && reply.error ? reply.error : getErrorMessage(undefined);

/** Asks a signed-in user, once per mount, to accept changed terms; put off too often, it offers deletion. */
export function TermsOfUseModal({ platform }: TermsOfUseModalProps) {
  const { user } = useAuth();
  const { showToast } = useUI();
  const [visible, setVisible] = useState(false);
  const [views, setViews] = useState(0);
  const [deleting, setDeleting] = useState(false);
  const [deletionKey, setDeletionKey] = useState(0);
  const [answering, setAnswering] = useState(false);
  // Mirrors answering in a ref, since state changes only with the next render and two quick
  // presses could both read false from the same one.
  const answeringRef = useRef(false);
  const mounted = useMounted();
  // Holds the id the check was started for. Once set it stops later effect runs, so a changed
  // userId does not start a second check in this mount.
  const checkedFor = useRef<unknown>(undefined);
  const userId = user?.id;

  useEffect(() => {
    // While the user is still unknown nothing is marked as checked, so the effect can run again
    // once an id arrives.
    if (userId === undefined || userId === null || checkedFor.current !== undefined) return;
    checkedFor.current = userId;
    void (async () => {
      try {
        const check = await User.checkTerms(userId);
        if (check?.validated) return;
        // The count has its own try so that its failure is only logged and the sheet still opens,
        // with views left at 0.
        try {
          const seen = await User.timeVisualizedTerms(userId);
          // A missing amount becomes NaN and is rejected below, while a numeric string such as
          // "11" is accepted as 11.
          const amount = Number(seen?.visualizations?.amount);
          if (seen?.success && seen.visualizations && Number.isFinite(amount) && mounted.current) setViews(amount);
        } catch (failure) {
          console.log('timeVisualizedTerms > error :>> ', getErrorMessage(failure));
        }
        // Opened after the count is settled, so the sheet does not first show "Ver depois" and
        // then swap it for the deletion.
        if (mounted.current) setVisible(true);
      } catch (failure) {
        console.log('checkTerms > error :>> ', getErrorMessage(failure));
      }
    })();
  }, [userId, mounted]);

  // Runs one server call for a button. The call is passed as a function so that nothing is sent
  // when the guard returns early; context only labels the log line.
  const answer = async (call: () => Promise<{ success?: boolean; error?: unknown } | undefined>, context: string) => {
    if (answeringRef.current || userId === undefined || userId === null) return;
    answeringRef.current = true;
    setAnswering(true);
    try {
      const reply = await call();
      // Returning here still runs the finally block, so the ref is released even after unmounting.
      if (!mounted.current) return;
      if (reply?.success) setVisible(false);
      else showToast({ message: failureText(reply), type: 'error' });
    } catch (failure) {
      console.log(`${context} > error :>> `, getErrorMessage(failure));
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      // The ref is cleared without a condition, the state only while mounted. After a failure this
      // makes the buttons usable for another try.
      answeringRef.current = false;
      if (mounted.current) setAnswering(false);
    }
  };

  // The non-null assertion on userId holds because answer returns before invoking the function
  // when there is no id.
  const accept = () => answer(() => User.acceptTerms(platform, userId!), 'acceptTerms');
  const later = () => answer(() => User.visualizeTerms(userId!), 'visualizeTerms');

  const openDeletion = () => {
    // A new key makes React mount a fresh DeleteAccountModal for each opening, so no step is
    // carried over from the last one.
    setDeletionKey((key) => key + 1);
    setDeleting(true);
  };

  // Strictly greater: 10 put-offs still allow another, 11 offer the deletion.
  const tooMany = views > MAX_TERMS_VIEWS;

  return (
    <>
      <Swipe isVisible={visible && !deleting} onClose={ignoreClose} title="Termos e Condições" height="50%">
        <Box testID="TermsOfUseModal" flex={1} justifyContent="space-between">
          <Text size={14} color="textPrimary" center>
            Fizemos algumas alterações nos nossos termos e condições e é necessário que você esteja ciente de todos os termos de
            condições do Vantelo.{'\n'} Leia atentamente os{' '}
            <Text size={14} color="primary" underline accessibilityRole="link" onPress={() => void openLink(config.TERMS_PAGE_URL)}>
              Termos e condições
            </Text>
          </Text>
          <Box mt="md">
            <Button label="Estou ciente e de acordo" loading={answering} onPress={() => void accept()} />
            {tooMany ? (
              <Button variant="textButton" color="primary" label="Excluir conta" mt="sm" onPress={openDeletion} />
            ) : (
              <Button variant="textButton" color="primary" label="Ver depois" mt="sm" disabled={answering} onPress={() => void later()} />
            )}
          </Box>
        </Box>
      </Swipe>
      {visible && deleting ? (
        <DeleteAccountModal key={deletionKey} userId={userId} showModal close={() => setDeleting(false)} />
      ) : null}
    </>
  );
}
