/*
 * Draws a checkbox for each option of the current field and turns every tick or untick into a new
 * selection stored in the task form.
 */
import { Box, Text, type BoxProps } from '@vantelo/ui';

import { CategoryCheckbox } from '../../../components/CategoryCheckbox';
import { useTaskForm } from '../../../providers';
import { selectionWrite } from './answerWrites';

/** "SELECTION": several cards may be ticked. */
export function MultipleChoiceQuestion(props: BoxProps) {
  const { currentField, getAnswer, setAnswer } = useTaskForm();
  if (!currentField) return null;
  const { id, service_field_option: options } = currentField;
  const chosen = getAnswer(id).service_field_option;

  // The checkbox reports its label, so options are matched by name, not id. When selectionWrite
  // returns nothing, the stored answer stays untouched.
  const change = (label: string, ticked: boolean) => {
    const patch = selectionWrite(options, getAnswer(id).service_field_option, label, ticked);
    if (patch) setAnswer(id, patch);
  };

  return (
    <Box {...props}>
      <Text mb="md">Você pode escolher mais de uma opção</Text>
      {(options ?? []).map((option) => (
        <CategoryCheckbox
          key={`${id}-${option.id}`}
          label={option.name}
          value={chosen.some((entry) => entry.name === option.name)}
          onChangeValue={change}
        />
      ))}
    </Box>
  );
}
