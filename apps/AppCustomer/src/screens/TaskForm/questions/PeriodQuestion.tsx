/*
 * Offers the task form's periods as a radio group and stores the id of the chosen one.
 */
import { Box, RadioGroup, Text, type BoxProps } from '@vantelo/ui';

import { useTaskForm } from '../../../providers';

const whiteButtons = { bg: 'white' } as const;

/** "PERIOD": one of the loaded periods. */
export function PeriodQuestion(props: BoxProps) {
  const { periods = [], periodId, setPeriodId } = useTaskForm();
  // The group hands back the text, so the id is looked up here. Of two periods with equal text the
  // first is taken; an unknown text changes nothing.
  const pick = (text: string) => {
    const period = periods.find((entry) => entry.text === text);
    if (period) setPeriodId(period.id);
  };
  return (
    <Box {...props}>
      <Text mb="md">Escolha apenas uma opção</Text>
      <RadioGroup
        options={periods.map((period) => ({ value: period.text, placeholder: period.text, checked: period.id === periodId }))}
        onChange={pick}
        radioProps={whiteButtons}
      />
    </Box>
  );
}
