/*
 * Tells the customer that a bucket of requests is empty and offers the way to the search tab. A
 * table keyed by bucket supplies the picture and texts, so the layout and the button are shared by
 * all variants.
 */
import { openRoute, type TaskFilter } from '@vantelo/providers';
import { Box, Button, ChecklistIllustration, Text } from '@vantelo/ui';
import type { ComponentType } from 'react';

import { EmptyTasksIllustration } from '../../../components/EmptyTasksIllustration';

interface EmptyLook {
  /**
   * Capitalised because JSX reads a lowercase tag as a built-in element; it is rendered without a
   * size, so each picture uses its own default.
   */
  Illustration: ComponentType<{ width?: number; height?: number }>;
  title: string;
  text: string;
}

/**
 * Typed as a Record, so a new TaskFilter value does not compile until it has a look here.
 */
const looks: Record<TaskFilter, EmptyLook> = {
  open: {
    Illustration: ChecklistIllustration,
    title: 'Nenhum pedido aberto!',
    text: 'Os seus pedidos abertos irão aparecer aqui. Lembrando que orçamentos são grátis e você só paga após o serviço ser realizado!',
  },
  done: {
    Illustration: EmptyTasksIllustration,
    title: 'Nenhum pedido concluído!',
    text: 'Quando seu pedido for concluído e pago ele irá aparecer aqui.',
  },
  cancel: {
    Illustration: EmptyTasksIllustration,
    title: 'Nenhum pedido cancelado!',
    text: 'Se você precisar cancelar um pedido, após o cancelamento ele irá aparecer aqui.',
  },
};

export interface EmptyTasksProps {
  /** The bucket that is empty. */
  variant: TaskFilter;
}

/** An empty bucket: what will appear there, and a way to the services. */
export function EmptyTasks({ variant }: EmptyTasksProps) {
  // The fallback covers a run-time value outside TaskFilter, where destructuring undefined would
  // throw.
  const { Illustration, title, text } = looks[variant] ?? looks.cancel;
  return (
    <Box alignItems="center" px="md" py="lg" testID={`EmptyTasks-${variant}`}>
      <Illustration />
      <Text strong size={18} color="textPrimary" mt="md" mb="sm" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      <Text color="textSecundary" textAlign="center" mb="lg">
        {text}
      </Text>
      <Button label="Explorar serviços" onPress={() => openRoute('SearchTab')} />
    </Box>
  );
}
