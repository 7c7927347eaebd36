import { LoadingSkeleton } from '@vantelo/ui';
import { StyleSheet, View } from 'react-native';

/** A column of placeholder blocks, while a load is out. */
export function PlaceholderColumn({ blocks = 4 }: { blocks?: number }) {
  return (
    <View style={styles.column} testID="BudgetDetail.placeholders">
      {Array.from({ length: blocks }, (_, index) => (
        <LoadingSkeleton key={index} height={index === 0 ? 120 : 80} mb="md" />
      ))}
    </View>
  );
}

/** Placeholders of the whole page: two where the top tabs go, then a column. */
export function PagePlaceholders() {
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        <LoadingSkeleton height={36} width="48%" />
        <LoadingSkeleton height={36} width="48%" />
      </View>
      <PlaceholderColumn />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
});
