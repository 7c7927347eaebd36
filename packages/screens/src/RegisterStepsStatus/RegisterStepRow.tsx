import { Box, Icon, Tag, Text, type IconName } from '@vantelo/ui';

export interface RegisterStepRowProps {
  icon: IconName;
  title: string;
  /** Drawn in the normal text colour; grey otherwise. */
  active: boolean;
  /** Shows the check. */
  completed?: boolean;
  /** Shows "Você está aqui". */
  currentStep?: boolean;
}

/** The header of one registration step. */
export function RegisterStepRow({ icon, title, active, completed = false, currentStep = false }: RegisterStepRowProps) {
  const color = active ? 'text' : 'silverChalice';
  return (
    <Box flexDirection="row" alignItems="center" flexWrap="wrap">
      <Icon name={icon} size={32} color={color} mr="sm" />
      <Text size={16} color={color} mr="sm">
        {title}
      </Text>
      {completed ? <Icon name="checkmark-circle" size={20} color="downy" accessibilityLabel="Concluída" /> : null}
      {currentStep ? <Tag title="Você está aqui" textColor="white" backgroundColor="downy" size="small" mb={0} /> : null}
    </Box>
  );
}
