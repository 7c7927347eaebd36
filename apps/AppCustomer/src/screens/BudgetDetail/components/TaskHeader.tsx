/*
 * Draws the upper part of a request, from its service and address down to the line that introduces
 * the quotes. The task's status steers it: an open task gets an expiry label, the open look for
 * its dates and a note on talking to the pros. The dates come ready made from dateTags, and the
 * closing line depends on isHire first and on the number of quotes second. Nothing is kept between
 * renders.
 */
import type { CustomerTask, Quote } from '@vantelo/api';
import { Icon, colors, colorAliases, hexToRgba } from '@vantelo/ui';
import { formatDateToBR } from '@vantelo/utils';
import { StyleSheet, Text, View } from 'react-native';

import { expiryLabel } from '../../TasksTab/taskCardRules';
import { dateTags } from '../budgetRules';

export interface TaskHeaderProps {
  task: CustomerTask;
  /**
   * Only the length is used here. An absent list counts as zero, which leaves out both the count
   * and the note.
   */
  quotes?: Quote[];
  /** Titles the quotes "Orçamento escolhido" instead of counting them. */
  isHire?: boolean;
}

/**
 * Turns the colour name in the expiry label into a theme colour. A new name returned by
 * expiryLabel needs an entry here, or the text would be drawn without its colour.
 */
const expiryColors = { primary: colorAliases.primary, error: colorAliases.error };

/** The request's head: service, address, dates and what follows (the chosen quote or the count). */
export function TaskHeader({ task, quotes = [], isHire = false }: TaskHeaderProps) {
  // Gates the expiry label and the note under the count. The look of the date tags comes from
  // dates.open, which dateTags derives from the same status.
  const open = task.status === 'open';
  // Measured against the moment of this render, so the label moves on only when the header renders
  // again.
  const expiry = open ? expiryLabel(task.expiration_date, new Date()) : undefined;
  // Null for a task with a time_id, which removes the whole block, heading included. Otherwise
  // there is at least one tag, as a task without slots gets the flexible text. For an open task,
  // two slots on one date with the shifts "Manhã" and "Tarde" share a single tag ending in "Manhã
  // - Tarde".
  const dates = dateTags(task);
  // The tag keys include the index because two selected slots on the same date produce the same
  // text, and the text alone would give duplicate keys.
  return (
    <View style={styles.header} testID="TaskHeader">
      <Text style={styles.title} accessibilityRole="header">
        {String(task.service_text ?? '')}
      </Text>
      <View style={styles.line}>
        <Icon name="pin" size={16} color={colorAliases.textPrimary} />
        <Text style={styles.lineText}>{String(task.address ?? '')}</Text>
      </View>
      <View style={styles.line}>
        <Icon name="calendar-full" size={16} color={colorAliases.textPrimary} />
        <Text style={styles.lineText}>{formatDateToBR(task.created as string | undefined)}</Text>
        {expiry ? <Text style={[styles.expiry, { color: expiryColors[expiry.color] }]}>{expiry.text}</Text> : null}
      </View>
      {dates ? (
        <View style={styles.dates}>
          <Text style={styles.heading}>{dates.heading}</Text>
          <View style={styles.tags}>
            {dates.tags.map((tag, index) => (
              <View key={`${tag}-${index}`} style={[styles.tag, dates.open ? styles.openTag : styles.agreedTag]}>
                <Text style={[styles.tagText, dates.open ? styles.openTagText : styles.agreedTagText]}>{tag}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.rule} />
      {isHire ? (
        <Text style={styles.heading}>Orçamento escolhido</Text>
      ) : quotes.length > 0 ? (
        <>
          <Text style={styles.heading}>{`${quotes.length} orçamento(s) recebido(s)`}</Text>
          {open ? (
            <View style={styles.note}>
              <Text style={styles.noteText}>Explore o perfil dos profissionais, converse com eles e agende o serviço pelo chat.</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Tags wrap onto further lines and carry their own right and bottom margins, which keeps wrapped
 * rows apart.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  title: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 20, color: colorAliases.textPrimary, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  lineText: { flexShrink: 1, fontFamily: 'Roboto-Regular', fontSize: 14, color: colorAliases.textPrimary },
  expiry: { fontFamily: 'Roboto-Regular', fontStyle: 'italic', fontSize: 12, marginLeft: 8 },
  dates: { marginTop: 8 },
  heading: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colorAliases.textPrimary, marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  openTag: { backgroundColor: colors.lightBlazeOrange },
  agreedTag: { backgroundColor: colors.downy },
  tagText: { fontFamily: 'Roboto-Medium', fontSize: 12 },
  openTagText: { color: colorAliases.primary },
  agreedTagText: { color: colors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver, marginVertical: 16 },
  note: { backgroundColor: hexToRgba(colors.royalBlue, 0.08), borderRadius: 8, padding: 12, marginBottom: 8 },
  noteText: { fontFamily: 'Roboto-Regular', fontSize: 13, color: colors.royalBlue },
});
