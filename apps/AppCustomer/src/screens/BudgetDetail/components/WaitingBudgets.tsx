/*
 * Fills the place of the quotes while a request has none: the hook turns the task's id into
 * pictures, and the rotating avatar shows them beside fixed texts. The component itself takes no
 * action and holds no state.
 */
import { Rating, colors, colorAliases } from '@vantelo/ui';
import { StyleSheet, Text, View } from 'react-native';

import { RotatingProsAvatar } from '../../../components/RotatingProsAvatar';
import { useNotifiedPictures } from '../../../components/RotatingProsAvatar/useNotifiedPictures';

export interface WaitingBudgetsProps {
  /**
   * May be absent; it is passed to the hook as it is, so the hook has to cope with undefined.
   */
  taskId?: number | string;
}

/** A request without quotes: the notified pros' pictures and the wait for their quotes. */
export function WaitingBudgets({ taskId }: WaitingBudgetsProps) {
  // Called on each render without a condition, as React's rules for hooks demand. The five stars
  // drawn below the pictures are a constant and do not come from this data.
  const pictures = useNotifiedPictures(taskId, true);
  return (
    <View testID="WaitingBudgets">
      <View style={styles.row}>
        <View style={styles.left}>
          <RotatingProsAvatar images={pictures} />
          <Rating score={5} readonly size={14} />
          <Text style={styles.verified}>Profissionais verificados</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.title}>Profissionais avaliando...</Text>
          <Text style={styles.text}>Alguns profissionais já estão avaliando seu pedido e logo enviarão orçamentos para você</Text>
          <Text style={styles.waiting}>Aguardando orçamentos</Text>
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The picture column has a fixed width and the text column takes what is left, so long texts wrap
 * without squeezing the pictures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 8 },
  left: { width: 74, alignItems: 'center', gap: 4 },
  verified: { fontFamily: 'Roboto-Regular', fontSize: 10, color: colorAliases.textPrimary, textAlign: 'center' },
  right: { flex: 1, gap: 6 },
  title: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colorAliases.textPrimary },
  text: { fontFamily: 'Roboto-Regular', fontSize: 14, color: colorAliases.textPrimary },
  waiting: { fontFamily: 'Roboto-Regular', fontStyle: 'italic', fontSize: 14, color: colorAliases.textSecundary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver, marginVertical: 16 },
});
