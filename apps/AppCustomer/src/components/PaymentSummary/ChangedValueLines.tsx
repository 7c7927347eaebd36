import type { CustomerTask } from '@vantelo/api';
import { Box, Text } from '@vantelo/ui';

import { summaryLines } from './summaryLines';

/** The quote's value struck through over the value the pro changed it to. */
export function ChangedValueLines({ task }: { task: CustomerTask }) {
  // Here the changed value itself, where the summary shows the charged price.
  const [budget, charged] = summaryLines({ ...task, selected_quote_price: task.selected_quote_new_amount });
  if (!budget?.struck || !charged) return null;
  return (
    <Box mt="md">
      <Box flexDirection="row" justifyContent="space-between">
        <Text color="textSecundary">{budget.label}</Text>
        <Text color="textSecundary" style={{ textDecorationLine: 'line-through' }}>
          {budget.value}
        </Text>
      </Box>
      <Box flexDirection="row" justifyContent="space-between" mt="xs">
        <Text color="textPrimary">{charged.label}</Text>
        <Text strong color="textPrimary">
          {charged.value}
        </Text>
      </Box>
    </Box>
  );
}
