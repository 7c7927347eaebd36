import { Box, Button, RadioGroup, Scroll, Strong, Swipe, Text } from '@vantelo/ui';
import { useMemo } from 'react';

/** One service a pro offers; its id opens the service's page. */
export interface ProService {
  id: number;
  text?: string;
}

export interface ServiceSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** The pro's full name. */
  proName: string;
  services: ProService[];
  /** The service chosen last, also in an earlier opening of the sheet. */
  chosen?: ProService['id'];
  onChoose: (id: ProService['id']) => void;
  onConfirm: () => void;
}

/** "Pedir orçamento": one of the pro's services, then "Vamos lá". */
export function ServiceSheet({ isVisible, onClose, proName, services, chosen, onChoose, onConfirm }: ServiceSheetProps) {
  const options = useMemo(() => services.map((service) => ({ value: String(service.id), placeholder: String(service.text ?? '') })), [services]);
  const choose = (value: string) => {
    const service = services.find((entry) => String(entry.id) === value);
    if (service) onChoose(service.id);
  };
  return (
    <Swipe isVisible={isVisible} onClose={onClose} title="Pedir orçamento" minHeight={500}>
      <Text size={14} color="textPrimary" center my="md">
        Selecione um dos serviços oferecidos pelo profissional{' '}
        <Strong size={14} color="primary">
          {proName}
        </Strong>
      </Text>
      <Scroll flex={1}>
        <RadioGroup options={options} onChange={choose} radioProps={{ bg: 'snow' }} />
      </Scroll>
      <Box mt="md">
        <Button label="Vamos lá" disabled={chosen === undefined} onPress={onConfirm} />
      </Box>
    </Swipe>
  );
}
