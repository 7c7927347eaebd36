import type { EventParameters } from '@vantelo/utils';

/** The service a form is written for, as the route carries it. */
export interface TaskService {
  id: number | string;
  name: string;
  categoria?: string;
}

/** What going back does: the previous question, or leaving the form from the first one. */
export function backStep(field: { order: number } | undefined): 'previousField' | 'leave' {
  return field && field.order > 0 ? 'previousField' : 'leave';
}

export function formButton({ isLoading, hasMore, blockButton }: { isLoading: boolean; hasMore: boolean; blockButton: boolean }) {
  return { label: isLoading || hasMore ? 'Avançar' : 'Enviar pedido', disabled: isLoading || blockButton };
}

/** Where the button leads: the next question, the send, or the sign-in gate. */
export function buttonTarget(hasMore: boolean, signedIn: boolean): 'nextField' | 'FormFinished' | 'AuthField' {
  if (hasMore) return 'nextField';
  return signedIn ? 'FormFinished' : 'AuthField';
}

/** The leave sheet's title; halves round up. */
export function completedText(progress: number): string {
  return `Você já completou ${Math.round(progress * 100)}% do seu pedido`;
}

/** The favourite mode follows the route: an ordinary request is never sent to one pro only. */
export function favouriteMode(isFavorite: boolean | undefined, businessUserId: number | string | undefined) {
  const favourite = isFavorite === true;
  return { isFavorite: favourite, businessUserId: favourite ? Number(businessUserId) || 0 : 0 };
}

/** Parameters of the form's opening and starting events; no `user_id` for a visitor. */
export function formEventParameters(
  service: TaskService | undefined,
  city: { city?: string; state_initials?: string } | null | undefined,
  userId: number | undefined,
): EventParameters {
  return {
    servico: service?.name,
    categoria: service?.categoria,
    cidade: city?.city ?? '',
    estado: city?.state_initials ?? '',
    ...(userId === undefined ? {} : { user_id: userId }),
  };
}

/** A held form is kept only for the same service with its questions (the sign-up resume); any other is cleared. */
export function keepsHeldForm(held: { serviceId: number; fields: unknown[] } | undefined, serviceId: number): boolean {
  return held !== undefined && held.serviceId === serviceId && held.fields.length > 0;
}
