import { Payments, type SuccessReply } from '@vantelo/api';

export type AuthorisationResult = 'PaymentApproved' | 'PaymentRecused';

/** Only a reply that says `success` true is an authorised payment; anything else, or a failure, is refused. */
export async function authorisePayment(taskId: number | string): Promise<AuthorisationResult> {
  let reply: SuccessReply | undefined;
  try {
    reply = await Payments.AuthorizePayment(taskId);
  } catch {
    // The server's text is not shown: the refusal screen says it in its own words.
    return 'PaymentRecused';
  }
  return reply?.success === true ? 'PaymentApproved' : 'PaymentRecused';
}
