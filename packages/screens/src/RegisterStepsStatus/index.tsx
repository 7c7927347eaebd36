/*
 * Draws the professional's registration as a stack of accordions whose state follows the business
 * status. The status slug gives the current step, and each section compares its own number with
 * it: lower is completed, equal is current and open, higher is closed but can be opened. The
 * waiting queue stands apart from the list, as it is completed whatever the status.
 */
import { useAuth } from '@vantelo/providers';
import { Accordion, Box, Text, type IconName } from '@vantelo/ui';

import { registrationStep } from './registrationStep';
import { RegisterStepRow } from './RegisterStepRow';

export { registrationStep } from './registrationStep';
export { RegisterStepRow, type RegisterStepRowProps } from './RegisterStepRow';

interface StepSection {
  step: 2 | 3 | 4;
  icon: IconName;
  title: string;
  body: string;
}

/**
 * Listed in the order shown; the number in each title is part of the text and has to agree with
 * the step field.
 */
const sections: StepSection[] = [
  {
    step: 2,
    icon: 'license',
    title: '2. Envio dos seus documentos',
    body: 'Nesta etapa, você deve enviar os seus documentos e pedir para que, pelo menos três clientes, avaliem os seus serviços na categoria cadastrada.',
  },
  {
    step: 3,
    icon: 'like',
    title: '3. Validação dos seus documentos',
    body: 'Agora é com a gente! Avisaremos se você for aprovado. Se aprovado, você participará do nosso evento de ativação.',
  },
  {
    step: 4,
    icon: 'smartphone',
    title: '4. Evento de ativação',
    body: 'Esta é a última etapa do processo de seleção! Você participará de um treinamento online e também simulará um pedido no aplicativo para entender como funciona.',
  },
];

/** The four steps of the professional's registration, open at the current one. */
export function RegisterStepsStatus() {
  // The section keys contain this number, so a change of step mounts the accordions anew and
  // startOpen takes effect again. Without it, a section mounted under the earlier step would keep
  // its old open state.
  const current = registrationStep(useAuth().user?.business_status_slug);
  return (
    <Box testID="RegisterStepsStatus">
      <Accordion header={<RegisterStepRow icon="group" title="1. Fila de espera" active={false} completed />} active={false} disableArrow />
      {sections.map(({ step, icon, title, body }) => {
        // With the slug "complete_registration" the current step is 3: section 2 is completed and
        // can't be opened, 3 starts open, and 4 starts closed but active.
        const completed = step < current;
        const isCurrent = step === current;
        return (
          <Accordion
            key={`${step}-${current}`}
            testID={`register-step-${step}`}
            header={<RegisterStepRow icon={icon} title={title} active={!completed} completed={completed} currentStep={isCurrent} />}
            startOpen={isCurrent}
            active={!completed}
            disableArrow={completed}
            arrowColor="dorado"
          >
            <Text color="textSecundary" mt="sm">
              {body}
            </Text>
          </Accordion>
        );
      })}
    </Box>
  );
}
