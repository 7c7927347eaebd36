import { Box, Button, Text } from '@vantelo/ui';
import { createElement, useState } from 'react';
import { Modal } from 'react-native';

import type { DatePickerProps } from './types';
import { parseWebDate, toWebDate } from './webDate';

export type { DatePickerProps } from './types';

const inputStyle = {
  fontSize: 16,
  padding: 12,
  borderRadius: 4,
  border: '1px solid #a1a1a1',
  fontFamily: 'Roboto-Regular, sans-serif',
};

/** The browser's own date field in a small dialog; the day is read at local midnight. */
export function DatePicker(props: DatePickerProps) {
  // Mounted at each opening, so that it starts again from the given day.
  return props.isVisible ? <DateDialog {...props} /> : null;
}

function DateDialog({ value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  const min = minimumDate ? toWebDate(minimumDate) : undefined;
  // A start before the earliest day would leave nothing to confirm: the field starts at that day.
  const [text, setText] = useState(() => (min && toWebDate(value) < min ? min : toWebDate(value)));
  const picked = parseWebDate(text);
  // The field's min is only a hint to the browser's calendar: a typed earlier day is refused here too.
  const allowed = picked !== null && (!min || toWebDate(picked) >= min);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Box flex={1} justifyContent="center" alignItems="center" bg="rgba(0,0,0,0.4)" p="xmd">
        <Box bg="white" p="xmd" width="100%" maxWidth={360} borderRadius={8}>
          <Text medium size={16} mb="md">
            Selecione a data
          </Text>
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            'aria-label': 'Data',
            'data-testid': 'date-input',
            style: inputStyle,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
          })}
          <Button label="Confirmar" mt="lg" disabled={!allowed} onPress={() => picked && onConfirm(picked)} />
          <Button label="Cancelar" variant="textButton" mt="sm" onPress={onCancel} />
        </Box>
      </Box>
    </Modal>
  );
}
