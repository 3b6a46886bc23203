import 'fastify';

import { FaultMatch } from './admin/fault-book';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Names the route for fault injection. */
    fault?: (request: FastifyRequest) => FaultMatch;
  }
}
