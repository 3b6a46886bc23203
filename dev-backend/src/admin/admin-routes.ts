/*
 * Lets tests change the backend's state while it runs: the customer data, the injected faults and
 * the open sessions. The routes hold no state of their own and work on the instances passed in,
 * which must be the ones the other routes use.
 */
import { FastifyInstance } from 'fastify';

import { TokenService } from '../auth/token';
import { CustomerStore } from '../customers/customer-store';
import { badRequest, notFound } from '../http-error';
import { FaultBook, parseFaultRule } from './fault-book';

interface ProfileBody {
  profileId?: string;
}

/** Test-only controls; the server listens on the loopback address only. */
export function adminRoutes(
  app: FastifyInstance,
  store: CustomerStore,
  faults: FaultBook,
  tokens: TokenService,
) {
  app.post<{ Body: ProfileBody | undefined }>('/__admin/reset', async (request) => {
    const profileId = request.body?.profileId;
    // An unknown profile ends here, before any fault is dropped. Given a profile, only the fault
    // rules naming it are cleared; rules for every profile stay.
    if (!store.reset(profileId)) {
      throw notFound(`no fixture profile ${profileId}`);
    }
    faults.clear(profileId);
    return { reset: profileId ?? 'all' };
  });

  // Ends the sessions of one profile mid-way, as the real backend may at any time.
  app.post<{ Body: ProfileBody | undefined }>('/__admin/revoke', async (request) => {
    const profileId = request.body?.profileId;
    if (typeof profileId !== 'string' || !profileId) {
      throw badRequest('profileId is required');
    }
    if (!store.profile(profileId)) {
      throw notFound(`no fixture profile ${profileId}`);
    }
    return { revoked: tokens.revokeProfile(profileId) };
  });

  app.post('/__admin/faults', async (request, reply) => {
    // Parsing throws on bad input before anything is added, so the book stays unchanged.
    faults.add(parseFaultRule(request.body));
    return reply.code(201).send({ added: true });
  });

  app.delete<{ Querystring: ProfileBody }>('/__admin/faults', async (request) => {
    faults.clear(request.query.profileId);
    return { cleared: request.query.profileId ?? 'all' };
  });
}
