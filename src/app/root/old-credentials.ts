import { AuthInfo } from '../../services/auth/auth.model';

/** The login the previous app generation left under "CREDS". */
export interface OldCredentials {
  username: string;
  password: string;
  brand: string;
}

export const OLD_CREDENTIALS_KEY = 'CREDS';

/** The login record to migrate to; the old app always logged in again automatically. */
export function migratedLogin(credentials: OldCredentials): AuthInfo {
  return {
    brandType: credentials.brand,
    emailAddress: credentials.username,
    password: credentials.password,
    remember: true,
  };
}
