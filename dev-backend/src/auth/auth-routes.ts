/*
 * Registers the login and logout routes. Login finds the customer by e-mail address, compares
 * password and brand, and puts a newly issued token in the TOKEN_HEADER response header; the body
 * carries just the profile id. Logout reads the token from the request header of that name and
 * revokes it by its claims, so it needs the same TokenService that later checks requests.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { CustomerStore } from '../customers/customer-store';
import { badRequest, HttpError } from '../http-error';
import { TOKEN_HEADER } from './guard';
import { TokenService } from './token';

interface LoginBody {
  emailAddress?: unknown;
  password?: unknown;
  brandType?: unknown;
  remember?: unknown;
}

export function authRoutes(app: FastifyInstance, store: CustomerStore, tokens: TokenService) {
  // A login fault can be scoped to the profile whose e-mail address is posted.
  const loginFault = (request: FastifyRequest) => {
    // The cast checks nothing: the body may still be absent, and a non-string address yields an
    // undefined `profileId`.
    const emailAddress = (request.body as LoginBody | undefined)?.emailAddress;
    const customer = typeof emailAddress === 'string' ? store.findByEmail(emailAddress) : undefined;
    return { target: 'login', profileId: customer?.profileId };
  };

  app.post<{ Body: LoginBody | undefined }>(
    '/rest/auth/login',
    { config: { fault: loginFault } },
    async (request, reply) => {
      const body = request.body;
      if (
        typeof body !== 'object' ||
        body === null ||
        typeof body.emailAddress !== 'string' ||
        typeof body.password !== 'string'
      ) {
        throw badRequest('emailAddress and password are required');
      }
      // A login without `brandType` counts as CONSUMER, so a BUSINESS customer who leaves it out
      // gets the 401 below.
      const brandType = body.brandType ?? 'CONSUMER';
      const customer = store.findByEmail(body.emailAddress);
      // One answer for every kind of mismatch, so a login cannot probe which e-mail addresses exist.
      if (!customer || customer.password !== body.password || customer.brand !== brandType) {
        throw new HttpError(401, 'wrong e-mail address or password');
      }
      const token = await tokens.issue({
        profileId: customer.profileId,
        brand: customer.brand,
        email: customer.emailAddress,
      });
      reply.header(TOKEN_HEADER, token);
      return { profileId: customer.profileId };
    },
  );

  app.post('/rest/auth/logout', async (request) => {
    const header = request.headers[TOKEN_HEADER];
    // A missing, expired or already revoked token gives no claims, and logout then still answers
    // with an empty object.
    const claims = await tokens.verify(Array.isArray(header) ? header[0] : header);
    if (claims) {
      tokens.revoke(claims);
    }
    return {};
  });
}
