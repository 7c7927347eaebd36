/*
 * Checks how payment problems are reported over HTTP: which reasons are offered, which are
 * accepted for a charge, and when none is needed.
 */
import { ANA, setUpTestServer } from '../testServer';

const { demo, tokens } = setUpTestServer({ accounts: { ana: ANA.email } });

const report = (feedbackId: unknown) => ({ taskProblem: { task_id: 1003, user_id: ANA.id, feedback_id: feedbackId, comments: '' } });

describe('payment problems', () => {
  it('lists one reason whose id comes as text, as the marketplace sometimes sends it', async () => {
    const reply = await demo.call('GET', '/api/feedback?enabled=true&type=client_payment_problem', undefined, tokens.ana);
    const ids = (reply.json().list as { id: unknown }[]).map((reason) => reason.id);
    // `toEqual` tells '45' from 45, so this fails if the id is ever turned into a number.
    expect(ids).toEqual([41, 42, 43, '45']);
  });

  it.each([
    ['its id as a number', 45, 200],
    ['its id as text', '45', 200],
    ['a reason of another list', 31, 400],
    ['no reason', undefined, 400],
  ])('takes a charge report with %s: %s', async (_case, feedbackId, status) => {
    const reply = await demo.call('POST', '/api/task/1003/problem', report(feedbackId), tokens.ana);
    expect(reply.statusCode).toBe(status);
  });

  // The closing slash matters: this address takes a report without a reason, while the one above,
  // without the slash, answers 400.
  it('files a note about a paid task without a reason', async () => {
    const reply = await demo.call('POST', '/api/task/1004/problem/', { taskProblem: { task_id: 1004, user_id: ANA.id, comments: 'Cobrança duplicada' } }, tokens.ana);
    expect(reply.json()).toEqual({ success: true });
  });
});
