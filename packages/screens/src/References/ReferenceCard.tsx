/*
 * Shows one business reference as a card and keeps deletion behind a full-screen confirmation
 * sheet. The card owns just the open state of that sheet; the reference, the loading flag and the
 * outcome of both actions belong to the caller. Editing goes straight to the caller, while
 * deletion passes through the sheet first. A missing phone or service description is drawn as an
 * empty value instead of failing.
 */
import { Box, Button, Card, Icon, Swipe, Text } from '@vantelo/ui';
import { formatPhone } from '@vantelo/utils';
import { useState } from 'react';

import type { BusinessReference } from './referenceRules';

export interface ReferenceCardProps {
  reference: BusinessReference;
  /** The caller's deletion runs. */
  loading?: boolean;
  onDelete: () => void;
  onEdit: () => void;
}

/** One reference with its details, editing, and deletion behind a confirmation. */
export function ReferenceCard({ reference, loading = false, onDelete, onEdit }: ReferenceCardProps) {
  // Starts closed; "Excluir" opens the sheet, and "Cancelar", closing the sheet or "Confirmar"
  // shuts it.
  const [deleteOpen, setDeleteOpen] = useState(false);
  return (
    <Card variant="bordered" p="md" mb="sm">
      <Box flexDirection="row" alignItems="center">
        <Text fontWeight="bold" flex={1}>
          {reference.name}
        </Text>
        {reference.is_verified ? (
          <Box flexDirection="row" alignItems="center">
            <Icon name="checkmark" size={16} color="success" mr="xxs" />
            <Text color="success">Verificado</Text>
          </Box>
        ) : null}
      </Box>
      <Text mt="xxs">{`Telefone: ${formatPhone(String(reference.phone ?? ''))}`}</Text>
      <Text mt="xxs">{`Serviços executados: ${reference.service_description ?? ''}`}</Text>
      <Button mt="sm" label="Editar referência" leftIcon="pencil" onPress={onEdit} />
      <Button mt="sm" variant="secundary" label="Excluir" leftIcon="trash" iconColor="buttonSecundary" onPress={() => setDeleteOpen(true)} />
      <Swipe isVisible={deleteOpen} onClose={() => setDeleteOpen(false)} isFullScreen title="Tem certeza que deseja excluir esta referência?">
        <Button mt="md" variant="secundary" label="Cancelar" onPress={() => setDeleteOpen(false)} />
        <Button
          mt="sm"
          label="Confirmar"
          loading={loading}
          onPress={() => {
            // The sheet shuts before the caller's deletion starts, so the confirmation doesn't
            // wait for a result and the callback runs once per press.
            setDeleteOpen(false);
            onDelete();
          }}
        />
      </Swipe>
    </Card>
  );
}
