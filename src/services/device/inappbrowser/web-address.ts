/** An address anyone may open in a browser: http: or https: only. */
export function isWebAddress(address: string): boolean {
  const parsed = parseAddress(address);
  return parsed !== null && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}

/** Both texts name the same address once normalised (case of host, default port, escapes). */
export function isSameAddress(a: string, b: string): boolean {
  const left = parseAddress(a);
  const right = parseAddress(b);
  return left && right ? left.href === right.href : a === b;
}

/** Both texts name the same document, whatever their query or fragment. */
export function isSameDocument(a: string, b: string): boolean {
  const left = parseAddress(a);
  const right = parseAddress(b);
  return !!left && !!right && left.origin === right.origin && left.pathname === right.pathname;
}

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
