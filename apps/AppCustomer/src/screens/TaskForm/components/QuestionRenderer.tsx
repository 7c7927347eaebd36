import type { BoxProps } from '@vantelo/ui';
import type { ComponentType } from 'react';

import { useTaskForm } from '../../../providers';
import { AddressQuestion } from '../questions/AddressQuestion';
import { FreeTextQuestion } from '../questions/FreeTextQuestion';
import { MultipleChoiceQuestion } from '../questions/MultipleChoiceQuestion';
import { NumberQuestion } from '../questions/NumberQuestion';
import { PeriodQuestion } from '../questions/PeriodQuestion';
import { PhotoQuestion } from '../questions/PhotoQuestion';
import { ScheduleQuestion } from '../questions/ScheduleQuestion';
import { SingleChoiceQuestion } from '../questions/SingleChoiceQuestion';
import { TimeQuestion } from '../questions/TimeQuestion';

/** The page of each kind of question; a kind not listed shows no input. */
const pages: Record<string, ComponentType<BoxProps>> = {
  TEXT: FreeTextQuestion,
  NUMBER: NumberQuestion,
  OPTION: SingleChoiceQuestion,
  QUANTITY: SingleChoiceQuestion,
  SELECTION: MultipleChoiceQuestion,
  PERIOD: PeriodQuestion,
  TIME: TimeQuestion,
  SCHEDULE: ScheduleQuestion,
  ADDRESS: AddressQuestion,
  PHOTO: PhotoQuestion,
};

/** Pages that span the full width and inset their own parts. */
const fullWidth = new Set<string>(['SCHEDULE']);

export function QuestionRenderer() {
  const { currentField } = useTaskForm();
  if (!currentField) return null;
  const Page = pages[currentField.type];
  if (!Page) return null;
  // A new page for each question: its own state starts afresh.
  return <Page key={currentField.id} px={fullWidth.has(currentField.type) ? undefined : 'xxmd'} />;
}
