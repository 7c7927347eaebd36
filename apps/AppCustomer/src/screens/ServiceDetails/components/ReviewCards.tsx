/*
 * Passes a review's fields to the kit's card under the names it expects. `reviewScore` reads the
 * rating, so '4,5' becomes 4.5 and 'bom' becomes undefined; a missing customer name becomes an
 * empty text.
 */
import { ProEvaluationCard } from '@vantelo/ui';

import { reviewScore } from '../pageRules';
import type { ServiceReview } from '../servicePage';

/** A review of the service as the kit's evaluation card. */
export function ReviewCard({ review, numberOfLines }: { review: ServiceReview; numberOfLines?: number }) {
  return (
    <ProEvaluationCard
      customerName={review.nomeCliente ?? ''}
      customerAvatar={review.fotoCliente}
      score={reviewScore(review.avaliacao?.rating)}
      text={review.texto}
      date={review.data}
      proName={review.nomeProfissional}
      numberOfLines={numberOfLines}
    />
  );
}
