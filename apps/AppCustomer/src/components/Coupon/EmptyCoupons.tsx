/*
 * Fills the place of an empty coupon list with the illustration, a fixed title and, below it, the
 * sentence the caller passes in `text`.
 */
import { Box, Text } from '@vantelo/ui';

import { EmptyCouponsIllustration } from './EmptyCouponsIllustration';

/** Shown by an empty coupon list. */
export function EmptyCoupons({ text }: { text: string }) {
  return (
    <Box alignItems="center" px="lg" mt="md">
      <EmptyCouponsIllustration />
      <Text title size={20} color="primary" center mt="md">
        Nenhum cupom salvo ainda
      </Text>
      <Text color="textPrimary" center mt="sm">
        {text}
      </Text>
    </Box>
  );
}
