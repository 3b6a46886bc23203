import { FastifyInstance } from 'fastify';

import { CustomerStore } from '../customers/customer-store';
import { notFound } from '../http-error';
import { FaultBook, parseFaultRule } from './fault-book';

interface ProfileBody {
  profileId?: string;
}

/** Test-only controls; the server listens on the loopback address only. */
export function adminRoutes(app: FastifyInstance, store: CustomerStore, faults: FaultBook) {
  app.post<{ Body: ProfileBody | undefined }>('/__admin/reset', async (request) => {
    const profileId = request.body?.profileId;
    if (!store.reset(profileId)) {
      throw notFound(`no fixture profile ${profileId}`);
    }
    faults.clear(profileId);
    return { reset: profileId ?? 'all' };
  });

  app.post('/__admin/faults', async (request, reply) => {
    faults.add(parseFaultRule(request.body));
    return reply.code(201).send({ added: true });
  });

  app.delete<{ Querystring: ProfileBody }>('/__admin/faults', async (request) => {
    faults.clear(request.query.profileId);
    return { cleared: request.query.profileId ?? 'all' };
  });
}
