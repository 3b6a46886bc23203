import { randomBytes } from 'node:crypto';

export interface BackendSettings {
  host: string;
  port: number;
  /** Origins of the app that may call the backend with credentials. */
  appOrigins: string[];
  /** HS256 key of the login tokens; a fresh random key per start unless set. */
  tokenSecret: Uint8Array;
  tokenTtlSeconds: number;
  /** Added to every answer, to see loading states by hand. */
  delayMs: number;
  adminEnabled: boolean;
  logRequests: boolean;
}

const DEFAULT_ORIGINS = ['http://127.0.0.1:4200', 'http://localhost:4200', 'http://127.0.0.1:4310'];

function intSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') {
    return fallback;
  }
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) {
    throw new Error(`${name} must be a whole number, got "${value}"`);
  }
  return parsed;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const secret = env['VELMORA_BACKEND_TOKEN_SECRET'];
  return {
    host: env['VELMORA_BACKEND_HOST'] || '127.0.0.1',
    port: intSetting(env['VELMORA_BACKEND_PORT'], 4300, 'VELMORA_BACKEND_PORT'),
    appOrigins: env['VELMORA_APP_ORIGINS']
      ? env['VELMORA_APP_ORIGINS']
          .split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : DEFAULT_ORIGINS,
    tokenSecret: secret ? new TextEncoder().encode(secret) : randomBytes(32),
    tokenTtlSeconds: intSetting(
      env['VELMORA_BACKEND_TOKEN_TTL'],
      3600,
      'VELMORA_BACKEND_TOKEN_TTL',
    ),
    delayMs: intSetting(env['VELMORA_BACKEND_DELAY_MS'], 0, 'VELMORA_BACKEND_DELAY_MS'),
    adminEnabled: env['VELMORA_BACKEND_ADMIN'] !== '0',
    logRequests: env['VELMORA_BACKEND_LOG'] !== '0',
  };
}
