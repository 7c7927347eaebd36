import { Box, Strong, Text } from '@vantelo/ui';
import type { ReactNode } from 'react';

/** The picture box of a benefit: 60 by 50, its picture against the right edge. */
export function WrapperImage({ children }: { children?: ReactNode }) {
  return (
    <Box width={60} height={50} flexDirection="row" alignItems="flex-end" justifyContent="flex-end">
      {children}
    </Box>
  );
}

export interface BenefitItemProps {
  /** The picture, drawn at its own size. */
  img: ReactNode;
  title: string;
  /** Plain text with `Strong` runs inside. */
  description: ReactNode;
}

/** One benefit: its picture at the left, the title over the description beside it. */
export function BenefitItem({ img, title, description }: BenefitItemProps) {
  return (
    <Box flexDirection="row" alignItems="center" mb="md">
      <WrapperImage>{img}</WrapperImage>
      <Box flex={1} ml="md">
        <Strong size={14} color="primary">
          {title}
        </Strong>
        <Text size={12} color="dorado" mt="xs">
          {description}
        </Text>
      </Box>
    </Box>
  );
}
