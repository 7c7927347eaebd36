import type { FastifyInstance } from 'fastify';

import { fail, notFound } from '../http';

/** The last code sent to each number, for browser tests; the server itself keeps only hashes. */
export class SentPhoneCodes {
  private readonly last = new Map<string, string>();

  record(phone: string, code: string): void {
    this.last.set(phone.replace(/\D/g, ''), code);
  }

  lastFor(digits: string): string | undefined {
    return this.last.get(digits);
  }
}

/** A test control outside the API: the last validation code sent to one number. */
export function demoPhoneCodeRoutes(app: FastifyInstance, sent: SentPhoneCodes): void {
  app.get('/__demo/phone-codes/:digits', async (request) => {
    const { digits } = request.params as { digits: string };
    if (!/^\d{10,11}$/.test(digits)) fail(400, 'Número de celular inválido');
    const code = sent.lastFor(digits) ?? notFound('Nenhum código enviado para este número');
    return { success: true, code };
  });
}
