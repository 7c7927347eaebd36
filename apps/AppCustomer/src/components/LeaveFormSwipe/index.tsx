/*
 * Shows a sheet with two ways out of the task form. Staying only calls `onClose`; leaving logs the
 * cancel event when one is configured, then resets the form, then navigates. The parent owns the
 * visibility, while the sheet tracks only whether a leave is under way.
 */
import { openRoute, useAuth, useConfig } from '@vantelo/providers';
import { Box, Button, MascotIllustration, Swipe, Text } from '@vantelo/ui';
import { logEvent } from '@vantelo/utils';
import { useRef, useState } from 'react';

import { useTaskForm } from '../../providers';
import { completedText } from '../../screens/TaskForm/taskFormRules';

export interface LeaveFormSwipeProps {
  isVisible: boolean;
  /** From 0 to 1. */
  progress: number;
  onClose: () => void;
  taskParams: { service?: string; category?: string };
  /** Opens the tabs once the form is cleared; a screen that guards its removal lifts the guard first. */
  onLeave?: () => void;
}

const openTabs = () => {
  openRoute('Tabs');
};

/** The sheet that asks a customer leaving the form to stay; leaving clears the form and shows the tabs. */
export function LeaveFormSwipe({ isVisible, progress, onClose, taskParams, onLeave }: LeaveFormSwipeProps) {
  const { user } = useAuth();
  const { events } = useConfig();
  const { resetForm } = useTaskForm();
  // A ref changes at once, whereas `busy` shows only after a render, so a second press in between
  // is still turned away.
  const leaving = useRef(false);
  const [busy, setBusy] = useState(false);

  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setBusy(true);
    if (events?.cancelForm) {
      // `user_id` is left out altogether when no id is known, instead of being sent as undefined.
      await logEvent(events.cancelForm, {
        motivo: '',
        servico: taskParams.service,
        categoria: taskParams.category,
        ...(user?.id === undefined ? {} : { user_id: user.id }),
      });
    }
    resetForm();
    // `onLeave` replaces the default navigation and is not added to it, so a caller that passes it
    // must open the tabs itself.
    (onLeave ?? openTabs)();
  };

  return (
    <Swipe isVisible={isVisible} onClose={onClose} title={completedText(progress)}>
      <Box alignItems="center" px="xmd" mt="md">
        <MascotIllustration />
        <Text strong color="primary" size={20} mt="md" center>
          Falta pouco!
        </Text>
        <Text center mt="sm" mb="lg">
          Finalize o formulário para receber orçamentos gratuitos de profissionais qualificados e pague após a realização do serviço.
        </Text>
        <Button label="Quero resolver meu problema" onPress={onClose} />
        <Button label="Não, vou deixar para amanhã" variant="textButton" underline mt="sm" loading={busy} onPress={leave} />
      </Box>
    </Swipe>
  );
}
