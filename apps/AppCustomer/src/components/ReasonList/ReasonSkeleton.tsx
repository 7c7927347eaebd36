import { Box, LoadingSkeleton } from '@vantelo/ui';

export interface ReasonSkeletonProps {
  /** One block per entry: its height, and its width when not the full line. */
  blocks: readonly (number | { height: number; width: number })[];
}

/** Placeholder blocks in the shape of a reasons form while its list loads. */
export function ReasonSkeleton({ blocks }: ReasonSkeletonProps) {
  return (
    <Box p="md" testID="ReasonsLoading">
      {blocks.map((block, index) => {
        const { height, width } = typeof block === 'number' ? { height: block, width: undefined } : block;
        return <LoadingSkeleton key={index} height={height} width={width} mb="sm" />;
      })}
    </Box>
  );
}
