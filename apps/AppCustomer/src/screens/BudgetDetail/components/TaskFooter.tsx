/*
 * Draws the lower part of a request from the task and from the answers and photos passed in beside
 * it. The answers run through shownFields and fieldAnswer, with the fold kept as local state, and
 * the photos are split by getMedia into documents and pictures for one slider. Help opens its
 * route from here, while cancelling is left to the parent's callback.
 */
import type { CustomerTask } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Button, Icon, ImageSlider, colors, colorAliases } from '@vantelo/ui';
import { formatDateToBR, getMedia } from '@vantelo/utils';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldAnswer, hasValue, shownFields, type AnsweredField, type TaskPhoto } from '../budgetRules';

export interface TaskFooterProps {
  task: CustomerTask;
  /**
   * An absent list counts as empty: no answers and no toggle.
   */
  fields?: AnsweredField[];
  photos?: TaskPhoto[];
  /** What "Cancelar pedido" does. */
  cancelButtonPressed?: () => void;
}

/**
 * Decides only whether the toggle appears; the cut itself is the 3 inside shownFields, so the two
 * must change together. Raised to 5 here alone, four fields would still be cut to three, with no
 * toggle to reach the fourth.
 */
const FOLD = 3;

/** The request's foot: rented home, when, the answers (folded at three), photos, help and cancelling. */
export function TaskFooter({ task, fields = [], photos = [], cancelButtonPressed }: TaskFooterProps) {
  // Starts folded, and the choice is lost when the footer unmounts.
  const [folded, setFolded] = useState(true);
  // Recomputed when the photos array is a new object, even with equal contents, so a parent that
  // keeps the same array spares this work and the two lists built from it.
  const media = useMemo(() => getMedia({ photos }), [photos]);
  // Entries without a url are dropped, since the slider would have nothing to load for them. These
  // go to the slider as its PDF source.
  const docs = useMemo(() => (media.docs ?? []).filter((entry) => entry.url).map((entry) => ({ url: String(entry.url) })), [media]);
  const pictures = useMemo(() => (media.photos ?? []).filter((entry) => entry.url).map((entry) => ({ url: String(entry.url) })), [media]);
  // A specific date wins over the free text. A null, undefined or empty date falls back to
  // time_text, and with neither the line keeps its clock icon beside an empty text.
  const when = hasValue(task.specific_date) ? formatDateToBR(task.specific_date as string) : String(task.time_text ?? '');
  // Any other status, such as "charged" or "done", gets no cancel button.
  const cancellable = task.status === 'open' || task.status === 'hired';

  return (
    <View style={styles.footer} testID="TaskFooter">
      <Text style={styles.heading}>Outras informações</Text>
      {hasValue(task.company_id) ? (
        <View style={styles.line}>
          <Icon name="apartment" size={16} color={colorAliases.textPrimary} />
          <Text style={styles.lineText}>Imóvel alugado</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Icon name="clock" size={16} color={colorAliases.textPrimary} />
        <Text style={styles.lineText}>{when}</Text>
      </View>
      {shownFields(fields, folded).map((field, index) => {
        // The fold cuts the list before unanswered fields are skipped, so a folded footer may show
        // fewer than three. With four fields and no answer to the second, only the first and third
        // appear.
        const answer = fieldAnswer(field);
        if (answer === null) return null;
        // An id of 0 is kept as the key, because ?? falls back only on null or undefined. The
        // index is a steady fallback here: folding cuts the tail, so the fields that stay keep
        // their positions.
        return (
          <View key={field.id ?? `field-${index}`} style={styles.field} testID="TaskFooter.field">
            <Text style={styles.question}>{String(field.service_field_name ?? '')}</Text>
            <Text style={styles.answer}>{answer}</Text>
          </View>
        );
      })}
      {fields.length > FOLD ? (
        <Pressable onPress={() => setFolded((value) => !value)} accessibilityRole="button">
          <Text style={styles.toggle}>{folded ? 'Ver todas as perguntas' : 'Ver menos perguntas'}</Text>
        </Pressable>
      ) : null}
      <View style={styles.rule} />
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <Text style={styles.heading}>Fotos adicionadas</Text>
          <ImageSlider pdfSource={docs} imageUrls={pictures} thumbnailWidth={120} thumbnailHeight={100} />
        </View>
      ) : null}
      <Pressable style={styles.help} onPress={() => openRoute('Help')} accessibilityRole="button">
        <Icon name="help" size={18} color={colorAliases.primary} />
        <Text style={styles.helpText}>Precisa de ajuda?</Text>
      </Pressable>
      {cancellable ? <Button variant="secundary" label="Cancelar pedido" onPress={cancelButtonPressed} mt="md" /> : null}
    </View>
  );
}

/**
 * The rule uses the thinnest line the platform can draw, and the line text may shrink so that long
 * text wraps beside its icon.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 8, paddingBottom: 32 },
  heading: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colorAliases.textPrimary, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  lineText: { flexShrink: 1, fontFamily: 'Roboto-Regular', fontSize: 14, color: colorAliases.textPrimary },
  field: { marginBottom: 12 },
  question: { fontFamily: 'Roboto-Regular', fontSize: 14, color: colorAliases.textSecundary },
  answer: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 14, color: colorAliases.textPrimary, marginTop: 2 },
  toggle: { fontFamily: 'Roboto-Medium', fontSize: 14, color: colorAliases.primary, textDecorationLine: 'underline', marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver, marginVertical: 16 },
  photos: { marginBottom: 16 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  helpText: { fontFamily: 'Roboto-Medium', fontSize: 14, color: colorAliases.primary, textDecorationLine: 'underline' },
});
