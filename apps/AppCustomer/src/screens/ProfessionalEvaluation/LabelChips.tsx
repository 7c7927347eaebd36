/*
 * Draws one pressable chip per label and marks those whose id is among the chosen. It holds no
 * selection of its own: a press reports the id, and the parent answers with a new chosen list.
 */
import type { RatingLabel } from '@vantelo/api';
import { colorAliases, colors } from '@vantelo/ui';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface LabelChipsProps {
  labels: readonly RatingLabel[];
  /** Ids of the chosen labels. */
  chosen: readonly number[];
  /**
   * Called for chosen and unchosen chips alike; the owner decides whether the id is added or
   * removed.
   */
  onToggle: (id: number) => void;
}

/** The labels offered for the stars chosen, as chips that wrap, centred; chosen ones are filled. */
export const LabelChips = memo(function LabelChips({ labels, chosen, onToggle }: LabelChipsProps) {
  // The memo compares props by identity, so the parent must pass a new chosen array for a change
  // to show, and a stable onToggle to avoid needless redraws.
  return (
    <View style={styles.chips}>
      {labels.map((label) => {
        // Only membership matters here; the order in chosen does not move the chips, which follow
        // labels.
        const selected = chosen.includes(label.id);
        return (
          <Pressable
            key={label.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onToggle(label.id)}
            style={[styles.chip, selected ? styles.chosen : styles.offered]}
          >
            <Text style={[styles.text, selected ? styles.chosenText : styles.offeredText]}>{label.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8, margin: 4 },
  chosen: { backgroundColor: colors.blazeOrange, borderColor: colors.blazeOrange },
  offered: { backgroundColor: colors.white, borderColor: colors.silver },
  text: { fontFamily: 'Roboto-Regular', fontSize: 13 },
  chosenText: { color: colors.white },
  offeredText: { color: colorAliases.textPrimary },
});
