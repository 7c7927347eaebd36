/*
 * Renders the selected task's amounts as rows and hosts the sheet that explains a changed value.
 * `summaryLines` decides which rows exist, their order and their flags; the component only turns
 * those flags into styles, a pressable label or a divider. Pressing the explained row sets local
 * state that opens the sheet, and the sheet's callbacks clear it again.
 */
import { openRoute } from '@vantelo/providers';
import { Box, Divider, Icon, Text, colorAliases } from '@vantelo/ui';
import { Fragment, useState } from 'react';
import { Pressable } from 'react-native';

import { usePayment } from '../../providers/PaymentProvider';
import { ChangedValueSheet } from './ChangedValueSheet';
import { summaryLines } from './summaryLines';

export { ChangedValueLines } from './ChangedValueLines';
export { ChangedValueSheet, REPORT_DELAY_MS } from './ChangedValueSheet';
export { summaryLines, type SummaryLine } from './summaryLines';

/** The amounts of the selected task: changed value, discounts, total and instalments. */
export function PaymentSummary() {
  const { selectedTask } = usePayment();
  const [explaining, setExplaining] = useState(false);
  // Closing only flips the flag. The sheet stays mounted, which keeps its delayed problem report
  // alive after it has closed.
  const close = () => setExplaining(false);
  // The label serves as the React key, so no two lines of a summary may share one.
  return (
    <Box testID="PaymentSummary">
      {summaryLines(selectedTask).map((line) => (
        <Fragment key={line.label}>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" my="xs">
            {line.explains ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Valor cobrado: ver a alteração" onPress={() => setExplaining(true)} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <Text color="textPrimary">{line.label}</Text>
                <Icon name="alert" size={16} color={colorAliases.warning} />
              </Pressable>
            ) : (
              <Text color={line.struck ? 'textSecundary' : 'textPrimary'}>{line.label}</Text>
            )}
            <Text
              testID={`PaymentSummary.${line.label}`}
              strong={!line.struck}
              color={line.struck ? 'textSecundary' : 'textPrimary'}
              style={line.struck ? { textDecorationLine: 'line-through' } : undefined}
            >
              {line.value}
            </Text>
          </Box>
          {line.divider ? <Divider my="xs" /> : null}
        </Fragment>
      ))}
      <ChangedValueSheet
        open={explaining}
        onClose={close}
        chat={close}
        confirm={() => {
          // The flag is cleared before the route opens, so a summary that stays mounted underneath
          // does not come back with its sheet still open.
          close();
          openRoute('ResumePayment');
        }}
      />
    </Box>
  );
}
