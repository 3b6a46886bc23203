import { randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import { Brand } from '../customers/customer.model';

export interface TokenClaims {
  profileId: string;
  brand: Brand;
  email: string;
  exp: number;
  jti: string;
}

/** Issues and checks the HS256 login tokens; a logout revokes its token. */
export class TokenService {
  private readonly revoked = new Set<string>();
  /** Per profile, the ids of the tokens issued so far, so a test can end its sessions. */
  private readonly issued = new Map<string, Set<string>>();

  constructor(
    private readonly secret: Uint8Array,
    private readonly ttlSeconds: number,
  ) {}

  issue(claims: Pick<TokenClaims, 'profileId' | 'brand' | 'email'>): Promise<string> {
    const jti = randomUUID();
    const ids = this.issued.get(claims.profileId) ?? new Set<string>();
    this.issued.set(claims.profileId, ids.add(jti));
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime(`${this.ttlSeconds}s`)
      .setJti(jti)
      .sign(this.secret);
  }

  /** The claims of a valid token, or undefined for a missing, forged, expired or revoked one. */
  async verify(token: string | undefined): Promise<TokenClaims | undefined> {
    if (!token) {
      return undefined;
    }
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ['HS256'] });
      const claims = payload as unknown as TokenClaims;
      if (typeof claims.profileId !== 'string' || this.revoked.has(claims.jti)) {
        return undefined;
      }
      return claims;
    } catch {
      return undefined;
    }
  }

  revoke(claims: TokenClaims): void {
    this.revoked.add(claims.jti);
  }

  /** Ends every session of the profile so far, as a backend does when it drops sessions. */
  revokeProfile(profileId: string): number {
    const ids = this.issued.get(profileId) ?? new Set<string>();
    ids.forEach((jti) => this.revoked.add(jti));
    this.issued.delete(profileId);
    return ids.size;
  }
}
