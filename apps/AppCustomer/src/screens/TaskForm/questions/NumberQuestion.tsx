/*
 * Keeps a short number as the current field's answer, passing each change through numberWrite
 * before it is stored, because a numeric keyboard alone does not stop pasted letters.
 */
import { Box, Input, type BoxProps } from '@vantelo/ui';

import { useTaskForm } from '../../../providers';
import { NUMBER_MAX_LENGTH, numberWrite } from './answerWrites';

/** "NUMBER": up to three digits; anything else typed is dropped at once. */
export function NumberQuestion(props: BoxProps) {
  const { currentField, getAnswer, setAnswer } = useTaskForm();
  if (!currentField) return null;
  const { id } = currentField;
  return (
    <Box {...props}>
      <Input
        name="value"
        placeholder="Escreva aqui"
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={NUMBER_MAX_LENGTH}
        value={getAnswer(id).value}
        handleChange={(_name, text) => setAnswer(id, numberWrite(String(text ?? '')))}
      />
    </Box>
  );
}
