/*
 * Renders the loaded times as a radio group whose choice lives in the task form provider; only the
 * picker's visibility and a fixed reference time are local. A plain pick is finished at once and
 * clears the held day. The specific-date option opens the date picker instead, and is completed by
 * confirming a day or undone by cancelling while none is held.
 */
import { Box, RadioGroup, Text, type BoxProps } from '@vantelo/ui';
import { useState } from 'react';

import { DatePicker } from '../../../components/DatePicker';
import { useTaskForm } from '../../../providers';
import { earliestSpecificDate, SPECIFIC_DATE_TIME_ID, timeLabel } from './answerWrites';

const whiteButtons = { bg: 'white' } as const;

/** "TIME": one of the loaded times; the specific-date option asks for a day from tomorrow on. */
export function TimeQuestion(props: BoxProps) {
  const { times = [], timeId, specificDate, setTimeId, setTimeText, setSpecificDate } = useTaskForm();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initialiser runs once, so the picker's default day and its minimum stay the same across
  // renders.
  const [now] = useState(() => new Date());

  // The radio group reports labels, not ids, so pick searches these same pairs. With a day held,
  // option 3 is labelled with that day, such as 05/01/2027.
  const options = times.map((option) => ({ option, label: timeLabel(option, specificDate) }));

  const pick = (label: string) => {
    const chosen = options.find((entry) => entry.label === label)?.option;
    if (!chosen) return;
    setTimeText(label);
    setTimeId(chosen.id);
    if (chosen.id === SPECIFIC_DATE_TIME_ID) setPickerOpen(true);
    else setSpecificDate(null);
  };

  const confirm = (date: Date) => {
    setPickerOpen(false);
    setSpecificDate(date);
  };

  const cancel = () => {
    setPickerOpen(false);
    // Without a day the option means nothing: nothing stays marked and the page blocks.
    if (!specificDate) setTimeId(0);
  };

  return (
    <Box {...props}>
      <Text mb="md">Escolha apenas uma opção</Text>
      <RadioGroup
        options={options.map(({ option, label }) => ({ value: label, placeholder: label, checked: option.id === timeId }))}
        onChange={pick}
        radioProps={whiteButtons}
      />
      <DatePicker
        isVisible={pickerOpen}
        value={specificDate ?? now}
        minimumDate={earliestSpecificDate(now)}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </Box>
  );
}
