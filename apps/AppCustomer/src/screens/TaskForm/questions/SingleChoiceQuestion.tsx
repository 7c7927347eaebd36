/*
 * Renders a question answered by one option or by free text, both held in the single answer stored
 * under the field's id. Picks and edits become patches built by the answerWrites helpers and go to
 * setAnswer; the marked button and the input's text are read back from that answer, so there is no
 * local copy to keep in step.
 */
import { Box, Input, RadioGroup, Text, type BoxProps } from '@vantelo/ui';

import { useTaskForm } from '../../../providers';
import { otherTextWrite, singleChoiceWrite } from './answerWrites';

const whiteButtons = { bg: 'white' } as const;

/** "OPTION" and "QUANTITY": one choice, or the "Outro" text when the question offers it. */
export function SingleChoiceQuestion(props: BoxProps) {
  const { currentField, getAnswer, setAnswer } = useTaskForm();
  if (!currentField) return null;
  const { id, has_other: hasOther, service_field_option: options = [] } = currentField;
  const answer = getAnswer(id);
  // The mark is matched by name, so options that share a name would all show as marked.
  const marked = answer.service_field_option[0]?.name;

  const pick = (label: string) => {
    // A label that matches no option yields null, and the held answer then stays as it is.
    const patch = singleChoiceWrite(options, label);
    if (patch) setAnswer(id, patch);
  };

  return (
    <Box {...props}>
      <Text mb="md">Escolha apenas uma opção</Text>
      <RadioGroup
        options={options.map((option) => ({ value: option.name, placeholder: option.name, checked: option.name === marked }))}
        onChange={pick}
        radioProps={whiteButtons}
      />
      {hasOther ? (
        <Input
          name="other"
          placeholder="Outro"
          mt="md"
          value={answer.value}
          handleFocus={() => setAnswer(id, otherTextWrite(getAnswer(id).value))}
          handleChange={(_name, text) => setAnswer(id, otherTextWrite(String(text ?? '')))}
        />
      ) : null}
    </Box>
  );
}
