/*
 * Shows a dialog that collects one day and at least one shift for a schedule slot. It edits local
 * copies of the slot's values, and the parent learns of them only when Confirm hands over the
 * complete choice. The scheduleRules functions decide which presses and date changes are accepted,
 * and their warnings appear as toasts. The day is held as ISO text, with the empty string meaning
 * none yet.
 */
import { useUI } from '@vantelo/providers';
import { Box, Button, Divider, Icon, Tag, Text } from '@vantelo/ui';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '../../../../components/DatePicker';
import type { DayShift, ScheduleChoice } from '../../../../providers';
import { pressShift, SHIFT_NAMES, SHIFTS, shiftsForDate, startOfToday } from './scheduleRules';

export interface DateShiftModalProps {
  /** The slot being edited; an empty slot has no date and no shifts. */
  schedule: { schedule_id: number; date: string | null; day_shifts: DayShift[] };
  /**
   * The parent has to set this to false in answer to either handler, as the dialog never hides
   * itself. Doing so unmounts the dialog and discards its local edits.
   */
  showDateShiftModal: boolean;
  handleConfirmDateShiftPressed: (choice: ScheduleChoice) => void;
  /**
   * Runs for the Cancel button and also for the modal's own close request, such as the Android
   * back button.
   */
  handleCancelDateShiftPressed: () => void;
}

/** The dialog that picks one day and its shifts for a slot. */
export function DateShiftModal(props: DateShiftModalProps) {
  // Seeded from the slot at each opening, whatever a cancelled opening changed.
  return props.showDateShiftModal ? <DateShiftDialog key={`${props.schedule.schedule_id}`} {...props} /> : null;
}

function DateShiftDialog({ schedule, handleConfirmDateShiftPressed, handleCancelDateShiftPressed }: DateShiftModalProps) {
  const { showToast } = useUI();
  // A null date becomes '', the value that pressShift and the ready check below treat as no day
  // chosen.
  const [dateText, setDateText] = useState(schedule.date ?? '');
  const [shifts, setShifts] = useState<DayShift[]>(schedule.day_shifts);
  const [pickerOpen, setPickerOpen] = useState(false);
  const warn = (message: string) => showToast({ message, type: 'warning', duration: 3000 });

  const press = (shift: DayShift) => {
    // The clock is read at each press, not at opening: a dialog opened at 11:50 accepts shift 1
    // for today, but refuses to add it from 12:00 on.
    const result = pressShift(shifts, shift, dateText, new Date());
    if (result.warning) warn(result.warning);
    else setShifts(result.shifts);
  };

  const pickDate = (date: Date) => {
    setPickerOpen(false);
    // ISO text is in UTC, so its leading date may differ from the picked day: 23:00 on the 4th at
    // UTC-3 is stored as 02:00 on the 5th. Turn it back into a Date before showing or comparing
    // the day, as the code here does.
    const text = date.toISOString();
    // The shift check below takes the new text directly, because dateText keeps the old day until
    // the next render.
    setDateText(text);
    // A day changed to today loses the shifts already gone.
    const result = shiftsForDate(shifts, text, new Date());
    setShifts(result.shifts);
    if (result.warning) warn(result.warning);
  };

  // Confirm is disabled again when the last shift is toggled off or a change of day drops every
  // chosen shift.
  const ready = dateText !== '' && shifts.length > 0;
  // Serves as the picker's starting value while no day is chosen. The minimum is cut back to
  // midnight, so any time today stays selectable.
  const now = new Date();
  return (
    <Modal transparent animationType="fade" visible onRequestClose={handleCancelDateShiftPressed}>
      <View style={styles.backdrop}>
        <Box bg="white" borderRadius="medium" p="xmd" width="100%" maxWidth={420}>
          <Text size={15} center mb="md">
            Escolha uma opção de data e seus turnos para que o serviço seja realizado
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Escolha uma data" onPress={() => setPickerOpen(true)} style={styles.dateField}>
            <Text color={dateText ? 'textPrimary' : 'textSecundary'} style={styles.dateText}>
              {dateText ? format(new Date(dateText), 'dd/MM/yyyy') : 'Escolha uma data'}
            </Text>
            <Icon name="calendar-full" size={20} color="textSecundary" />
          </Pressable>
          <Divider my="md" />
          <Text color="textSecundary" size={14} mb="sm">
            Selecione os turnos disponíveis para o dia selecionado
          </Text>
          <Box flexDirection="row">
            {SHIFTS.map((shift) => {
              // Unchosen tags get explicit muted colours; a chosen one passes undefined and leaves
              // its look to Tag.
              const chosen = shifts.includes(shift);
              return (
                <Tag
                  key={shift}
                  title={SHIFT_NAMES[shift]}
                  bordered
                  width={70}
                  fontSize={14}
                  active={chosen}
                  textColor={chosen ? undefined : 'textSecundary'}
                  backgroundColor={chosen ? undefined : 'transparent'}
                  borderColor={chosen ? undefined : 'disabled'}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => press(shift)}
                />
              );
            })}
          </Box>
          <Divider my="md" />
          <Box flexDirection="row" alignItems="center">
            <Box flex={1}>
              <Button variant="textButton" label="Cancelar" onPress={handleCancelDateShiftPressed} />
            </Box>
            <Box flex={1}>
              <Button
                label="Confirmar"
                disabled={!ready}
                onPress={() => handleConfirmDateShiftPressed({ schedule_id: schedule.schedule_id, date: dateText, day_shifts: shifts })}
              />
            </Box>
          </Box>
        </Box>
      </View>
      <DatePicker
        isVisible={pickerOpen}
        value={dateText ? new Date(dateText) : now}
        minimumDate={startOfToday(now)}
        onConfirm={pickDate}
        onCancel={() => setPickerOpen(false)}
      />
    </Modal>
  );
}

/**
 * The backdrop colour has eight hex digits, the last two being its alpha: 80 out of FF lets about
 * half of the screen behind show through.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: '#33333380' },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#A1A1A1',
    borderRadius: 4,
  },
  dateText: { flex: 1 },
});
