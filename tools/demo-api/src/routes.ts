/*
 * Attaches all API route modules to one Fastify instance and hands them the same context, through
 * which they share the store. The multipart parser is added first; it passes the raw buffer on as
 * the request body, up to 64 KiB above the picture limit, which leaves room for delimiters, part
 * headers and the other fields.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from './http';
import { addressRoutes } from './routes/address';
import { authRoutes } from './routes/auth';
import { businessRoutes } from './routes/business';
import { chatRoutes } from './routes/chat';
import { couponRoutes } from './routes/coupons';
import { customerRoutes } from './routes/customer';
import { evaluationRoutes } from './routes/evaluation';
import { feedbackRoutes } from './routes/feedback';
import { hiringRoutes } from './routes/hiring';
import { paymentRoutes } from './routes/payments';
import { professionalRoutes } from './routes/professionals';
import { quoteRoutes } from './routes/quotes';
import { registrationRoutes } from './routes/registration';
import { rewardRoutes } from './routes/rewards';
import { taskRoutes } from './routes/task';
import { taskFormRoutes } from './routes/taskForm';
import { userRoutes } from './routes/user';
import { userFavoriteRoutes } from './routes/userFavorites';
import { userPhoneRoutes } from './routes/userPhone';
import { userSessionRoutes } from './routes/userSessions';
import { utilRoutes } from './routes/util';
import { MAX_PICTURE_BYTES } from './uploads';

/** The marketplace's REST routes, under /api, one module per namespace of the app's client. */
export async function registerApi(api: FastifyInstance, ctx: Ctx): Promise<void> {
  // Uploads arrive whole and are split by the route that reads them.
  api.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MAX_PICTURE_BYTES + 64 * 1024 }, (_request, body, done) => done(null, body));

  api.get('/', async () => ({ name: 'vantelo-demo-api' }));
  // The order of this list does not decide which route answers: Fastify prefers a static path
  // segment to a parameter and throws when the same method and path are declared twice.
  for (const register of [
    authRoutes,
    userRoutes,
    userSessionRoutes,
    userPhoneRoutes,
    userFavoriteRoutes,
    addressRoutes,
    chatRoutes,
    taskFormRoutes,
    taskRoutes,
    customerRoutes,
    paymentRoutes,
    hiringRoutes,
    couponRoutes,
    rewardRoutes,
    evaluationRoutes,
    feedbackRoutes,
    utilRoutes,
    businessRoutes,
    professionalRoutes,
    quoteRoutes,
    registrationRoutes,
  ]) {
    // The result is not awaited, so a module has to declare its routes synchronously.
    register(api, ctx);
  }
}
