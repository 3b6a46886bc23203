const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The origin (scheme, host and port) of an absolute http(s) address without user info, or null
 * for anything else: a relative address, another scheme, or `user@host`, whose host a reader
 * easily mistakes.
 */
export function webOrigin(address: string): string | null {
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    return null;
  }
  if (url.username || url.password) {
    return null;
  }
  return url.origin;
}

/** An http: address on this device itself, where the stand-in backend runs. */
export function isLoopbackHttp(address: string): boolean {
  const url = parse(address);
  return url?.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
}

/**
 * The origins of `entries` that may receive the login token or serve documents: https ones,
 * and http ones on this device when the build allows it (development and e2e builds).
 */
export function trustedOrigins(
  entries: readonly string[],
  allowLoopbackHttp: boolean,
): Set<string> {
  const origins = new Set<string>();
  for (const entry of entries) {
    const origin = webOrigin(entry);
    if (origin && (origin.startsWith('https:') || (allowLoopbackHttp && isLoopbackHttp(entry)))) {
      origins.add(origin);
    }
  }
  return origins;
}

/** Whether `address` is on one of `origins`, compared as whole origins. */
export function isOnTrustedOrigin(address: string, origins: ReadonlySet<string>): boolean {
  // An origin followed by "/" leaves no room for another host, a port or user info: this
  // spares parsing the address of nearly every request.
  for (const origin of origins) {
    if (address.startsWith(origin) && address.charAt(origin.length) === '/') {
      return true;
    }
  }
  const origin = webOrigin(address);
  return origin !== null && origins.has(origin);
}
