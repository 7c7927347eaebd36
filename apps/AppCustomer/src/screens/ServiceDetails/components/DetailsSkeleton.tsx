import { Divider, Header, LoadingSkeleton } from '@vantelo/ui';
import { StyleSheet, View } from 'react-native';

/**
 * A bar without a `width` takes the full row, while 'divider' draws a line between groups.
 */
type Block = { height: number; width?: number } | 'divider';
/**
 * Drawn from top to bottom. The list never changes at run time, which is why the index can serve
 * as the key.
 */
const BLOCKS: Block[] = [
  { height: 40, width: 100 },
  { height: 50, width: 200 },
  { height: 50 },
  { height: 50 },
  'divider',
  { height: 50, width: 200 },
  { height: 50 },
  { height: 50, width: 100 },
  { height: 50 },
  'divider',
  { height: 50, width: 100 },
  { height: 50 },
  'divider',
  { height: 50, width: 100 },
  { height: 50 },
  'divider',
];

const Bone = ({ height, width }: { height: number; width?: number }) => <LoadingSkeleton height={height} width={width ?? '100%'} />;

/** The page's place while it loads or could not be shown; the back icon always works. */
export function DetailsSkeleton({ onBack }: { onBack(): void }) {
  return (
    <View testID="service-details-skeleton" style={styles.fill}>
      <Header icon="left" onIconPress={onBack}>
        <Bone height={30} width={160} />
      </Header>
      <Bone height={150} />
      <View style={styles.column}>
        {BLOCKS.map((block, index) => (block === 'divider' ? <Divider key={index} /> : <Bone key={index} {...block} />))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 8 },
});
