/*
 * Shows a row for each slot id and opens one modal to fill or change the pressed slot. The modal
 * works on the schedule it is given, and only its confirm writes to the task form; a cancel just
 * hides it. The no-preference toggle is a separate flag that is also passed to each row, and
 * switching it leaves the schedules themselves alone.
 */
import { Box, Tag, Text, Toggle, type BoxProps } from '@vantelo/ui';
import { useState } from 'react';

import { useTaskForm, type ScheduleChoice } from '../../../providers';
import { DateShiftModal, type DateShiftModalProps } from './schedule/DateShiftModal';
import { DateShiftOptionRow } from './schedule/DateShiftOptionRow';
import { confirmSlot, SLOT_IDS } from './schedule/scheduleRules';

/** "SCHEDULE": up to three preferred days with their shifts, or no preference. */
export function ScheduleQuestion(props: BoxProps) {
  const { schedules = [], setSchedules, skipSchedules, setSkipSchedules } = useTaskForm();
  // Kept apart from the open flag: closing hides the modal but leaves it mounted with its last
  // slot, and before the first press there is no modal at all.
  const [editing, setEditing] = useState<DateShiftModalProps['schedule'] | null>(null);
  const [open, setOpen] = useState(false);

  const edit = (slot: number) => {
    // A slot is found by its id, not its position in the list, since slots may be filled in any
    // order: the second can be set while the first is empty. An unfilled slot opens with no date
    // and no shifts.
    const held = schedules.find((entry) => entry.schedule_id === slot);
    setEditing(held ?? { schedule_id: slot, date: null, day_shifts: [] });
    setOpen(true);
  };

  const confirm = (choice: ScheduleChoice) => {
    // The updater form merges the choice into the list as it is at that moment, not the one
    // captured by this render.
    setSchedules((list) => confirmSlot(list, choice));
    setOpen(false);
  };

  return (
    <Box {...props}>
      <Text px="xxmd" mb="md">
        Escolha 3 opções de datas disponíveis
      </Text>
      {SLOT_IDS.map((slot, position) => (
        <DateShiftOptionRow
          key={slot}
          dateOrder={position}
          schedule={schedules.find((entry) => entry.schedule_id === slot)}
          noPreferableDateToggle={skipSchedules}
          handleDateOptionPressed={() => edit(slot)}
        />
      ))}
      <Box px="xxmd" mt="lg" flexDirection="row" alignItems="center">
        <Text flex={1}>Não tenho preferência de datas</Text>
        <Toggle
          isActive={skipSchedules}
          activeColor="primary"
          accessibilityLabel="Não tenho preferência de datas"
          onPress={() => setSkipSchedules(!skipSchedules)}
        />
      </Box>
      <Box px="xxmd" mt="md">
        <Tag
          backgroundColor="lightRoyalBlue"
          color="info"
          title="Ao marcar essa opção, será possível combinar uma data e horário com os profissionais que te enviarem orçamentos."
        />
      </Box>
      {editing ? (
        <DateShiftModal
          schedule={editing}
          showDateShiftModal={open}
          handleConfirmDateShiftPressed={confirm}
          handleCancelDateShiftPressed={() => setOpen(false)}
        />
      ) : null}
    </Box>
  );
}
