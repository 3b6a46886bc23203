/** A route of the deep-link table that an opened address matched, with its `:name` arguments. */
export interface DeepLinkMatch {
  route: string;
  args: Record<string, string>;
}

/** An address the app was opened with, and the first route it matched (null when none). */
export interface DeepLinkEvent {
  url: string;
  match: DeepLinkMatch | null;
}

/**
 * Matches the path of an address against routes such as "/a/:id/b". For a custom scheme
 * ("velmora://mijn-velmora/1/instellingen") the host is the path's first part. Arguments are
 * the raw path segments, not decoded: callers check them against what they know. The query's
 * parameters (decoded) come along as arguments too, as the native deep-link plugin gives them;
 * a path argument wins over a query parameter of the same name.
 */
export function matchDeepLink(routes: readonly string[], url: string): DeepLinkMatch | null {
  const segments = pathSegments(url);
  if (!segments) {
    return null;
  }
  for (const route of routes) {
    const args = matchSegments(split(route), segments);
    if (args) {
      return { route, args: { ...queryArgs(url), ...args } };
    }
  }
  return null;
}

function queryArgs(url: string): Record<string, string> {
  const args: Record<string, string> = {};
  for (const [name, value] of new URL(url).searchParams) {
    args[name] ??= value;
  }
  return args;
}

function pathSegments(url: string): string[] | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return split(web || !parsed.host ? parsed.pathname : `/${parsed.host}${parsed.pathname}`);
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(route: string[], path: string[]): Record<string, string> | null {
  if (route.length !== path.length) {
    return null;
  }
  const args: Record<string, string> = {};
  for (const [i, part] of route.entries()) {
    if (part.startsWith(':')) {
      args[part.slice(1)] = path[i];
    } else if (part !== path[i]) {
      return null;
    }
  }
  return args;
}
