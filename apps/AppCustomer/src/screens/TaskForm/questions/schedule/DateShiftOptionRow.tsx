/*
 * Renders one row of the preferred dates in one of two states, depending on whether its slot holds
 * a date. A filled row shows the day and its shifts with an edit button, an empty one shows
 * prompts and a choose button. The row keeps no state: a press goes to the parent's handler, and
 * the no-preference flag disables the button while a filled slot's texts stay visible in grey.
 */
import { Button, Text } from '@vantelo/ui';
import { StyleSheet, View } from 'react-native';

import type { ScheduleChoice } from '../../../../providers';
import { emptySlotTitle, shiftNames, slotTitle } from './scheduleRules';

export interface DateShiftOptionRowProps {
  /** The slot's position, 0 to 2. */
  dateOrder: number;
  /**
   * A missing schedule and one with an empty date are both shown as an empty slot.
   */
  schedule?: ScheduleChoice;
  handleDateOptionPressed: () => void;
  /** The customer has no preferred dates: the row is greyed and its button off. */
  noPreferableDateToggle: boolean;
}

/** One date slot: its day and shifts, or an invitation to choose them. */
export function DateShiftOptionRow({ dateOrder, schedule, handleDateOptionPressed, noPreferableDateToggle }: DateShiftOptionRowProps) {
  // The non-null assertions below rest on this check: it is true only when schedule exists and has
  // a date.
  const filled = Boolean(schedule?.date);
  // Used by the filled texts only, since the prompts of an empty slot are grey either way.
  const tone = noPreferableDateToggle ? 'textSecundary' : 'primary';
  // The test id counts from 1 while dateOrder counts from 0, so position 0 gives schedule-slot-1
  // and the word 'primeira' in the button's accessibility label.
  return (
    <View style={styles.band} testID={`schedule-slot-${dateOrder + 1}`}>
      <View style={styles.texts}>
        {filled ? (
          <>
            <Text size={16} strong color={tone}>
              {slotTitle(schedule!.date)}
            </Text>
            <Text size={14} strong color={tone}>
              {shiftNames(schedule!.day_shifts)}
            </Text>
          </>
        ) : (
          <>
            <Text size={16} color="textSecundary">
              {emptySlotTitle(dateOrder)}
            </Text>
            <Text size={14} color="textSecundary">
              Defina os turnos
            </Text>
          </>
        )}
      </View>
      <View style={styles.action}>
        <Button
          variant="textButton"
          underline
          fontSize={14}
          label={filled ? 'Editar' : 'Escolher'}
          disabled={noPreferableDateToggle}
          disableType="disabled"
          onPress={handleDateOptionPressed}
          accessibilityLabel={`${filled ? 'Editar' : 'Escolher'} a ${['primeira', 'segunda', 'terceira'][dateOrder]} data`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F4F4',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: '#C4C4C4',
  },
  texts: { flex: 1 },
  action: { width: 90 },
});
