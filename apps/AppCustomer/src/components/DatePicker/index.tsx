/*
 * Offers one date picker with a different flow for each phone platform. `DatePicker` mounts the
 * dialog only while visible, and the dialog ends in `onConfirm` or `onCancel`; closing it is left
 * to the caller, through `isVisible`.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Box, Button } from '@vantelo/ui';
import { useState } from 'react';
import { Modal, Platform } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system date picker: Android's own dialog, an inline calendar with confirm and cancel on iOS. */
export function DatePicker(props: DatePickerProps) {
  // Mounted at each opening, so that it starts again from the given day.
  return props.isVisible ? <DateDialog {...props} /> : null;
}

function DateDialog({ value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // Only the iOS branch uses this draft. It takes `value` at mount and ignores later changes to
  // it.
  const [picked, setPicked] = useState(value);
  if (Platform.OS === 'android') {
    // Android reports the dialog's end through `onChange`: 'set' with a date confirms, anything
    // else cancels.
    const answer = (event: DateTimePickerEvent, date?: Date) => (event.type === 'set' && date ? onConfirm(date) : onCancel());
    return <DateTimePicker mode="date" value={value} minimumDate={minimumDate} onChange={answer} />;
  }
  // Picking a day here only updates the draft; the caller hears of it when "Confirmar" is pressed.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Box flex={1} justifyContent="flex-end" bg="rgba(0,0,0,0.4)">
        <Box bg="white" p="xmd">
          <DateTimePicker
            mode="date"
            display="inline"
            value={picked}
            minimumDate={minimumDate}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <Button label="Confirmar" mt="md" onPress={() => onConfirm(picked)} />
          <Button label="Cancelar" variant="textButton" mt="sm" onPress={onCancel} />
        </Box>
      </Box>
    </Modal>
  );
}
