import { config } from '../config';
import { formatCurrency } from '../format/currency';
import { share } from '../platform/share';
import type { ShareContent, ShareOutcome } from '../platform/share.types';

/** `base` + "/" + the id, the id encoded so that it stays one path segment. */
const linkTo = (base: string, id: string | number) => `${base}/${encodeURIComponent(String(id))}`;

/** The customer's referral link: the site's invitation page for the code. */
export const referralLink = (code: string) => linkTo(`${config.SITE_URL}/u/indicacao`, code);

// Outcomes in which the text reached the user's hands; the rest count as giving up.
const delivered: ReadonlySet<ShareOutcome> = new Set<ShareOutcome>(['shared', 'copied']);

/** Opens the share sheet and writes how it ended; never fails its caller. */
async function shareWithLog(content: ShareContent, sharedLine: string, gaveUpLine: string): Promise<void> {
  try {
    const outcome = await share.open(content);
    if (delivered.has(outcome)) console.log(sharedLine, outcome);
    else console.log(gaveUpLine, outcome);
  } catch (error) {
    console.log(gaveUpLine, error);
  }
}

/** Shares a charge's payment link. The system sheet has no recipient field, so `email` can't be filled in. */
export async function shareCharge(amount: number | string | null | undefined, chargeId: string | number, email = ''): Promise<void> {
  await shareWithLog(
    {
      message: `Olá! Agora que o serviço foi realizado, segue a cobrança no valor de ${formatCurrency(amount)}. É só clicar no link a seguir para fazer o pagamento. Você pode pagar com o cartão de crédito e parcelar em até 6x sem juros. Espero que tenha tido uma ótima experiência. Qualquer dúvida, estou à disposição!`,
      title: 'Cobrança Vantelo',
      subject: 'Cobrança Vantelo',
      url: linkTo(config.CHECKOUT_URL, chargeId),
    },
    'Cobrança criada e usuário compartilhou com o app',
    'Cobrança criada mas usuário desistiu de compartilhar ou erro -> ',
  );
}

/** Shares a pro's reference link with a former client. */
export async function shareReference(serviceName: string, referenceId: string | number): Promise<void> {
  await shareWithLog(
    {
      message: `Olá! Estou passando por um processo seletivo para me tornar um profissional parceiro do Vantelo, um aplicativo de serviços que conecta profissionais e clientes. Gostaria que avaliasse o serviço de ${serviceName} que prestei para você neste link, é só dar uma nota e deixar um comentário se você quiser :) Obrigado!`,
      title: 'Referencias',
      url: linkTo(config.REFERENCE_URL, referenceId),
    },
    'Referencia criada e usuário compartilhou com o app',
    'Referencia criada mas usuário desistiu de compartilhar ou erro -> ',
  );
}
