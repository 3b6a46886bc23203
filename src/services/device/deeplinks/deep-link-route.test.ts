/*
 * Pins down how an opened address is matched to a route: which forms count as the same path, how
 * path and query arguments are merged, and when the result is null.
 */
import { matchDeepLink } from './deep-link-route';

const SETTINGS = '/mijn-velmora/:purchaseId/instellingen';
const ROUTES = [SETTINGS];

describe('matchDeepLink', () => {
  // Empty segments are dropped, so a trailing slash or an empty host changes nothing. The encoded
  // slash in 1%2F2 does not split the segment, because the path is never decoded.
  it.each([
    ['a universal link', 'https://www.velmora.nl/mijn-velmora/123/instellingen', '123'],
    [
      'a custom scheme with the route in host and path',
      'velmora://mijn-velmora/123/instellingen',
      '123',
    ],
    ['a custom scheme with an empty host', 'velmora:///mijn-velmora/123/instellingen', '123'],
    ['a trailing slash', 'https://www.velmora.nl/mijn-velmora/123/instellingen/', '123'],
    [
      'an encoded argument, left as it came',
      'https://x.nl/mijn-velmora/1%2F2/instellingen',
      '1%2F2',
    ],
  ])('matches %s', (_case, url, purchaseId) => {
    expect(matchDeepLink(ROUTES, url)).toEqual({ route: SETTINGS, args: { purchaseId } });
  });

  // Path arguments are spread over the query's, so purchaseId stays 123 although the query says 9.
  it.each([
    ['a query', '?focus=changebankaccount#b', { focus: 'changebankaccount' }],
    ['an encoded query value, decoded', '?focus=a%20b', { focus: 'a b' }],
    ['a repeated query parameter, its first value', '?focus=a&focus=b', { focus: 'a' }],
    ['a query parameter named like the path argument', '?purchaseId=9&x=1', { x: '1' }],
  ])('gives %s as arguments beside the path', (_case, query, extra) => {
    expect(matchDeepLink(ROUTES, `https://x.nl/mijn-velmora/123/instellingen${query}`)).toEqual({
      route: SETTINGS,
      args: { ...extra, purchaseId: '123' },
    });
  });

  // The double slash leaves two segments against the route's three, and the text without a scheme
  // fails to parse as a URL.
  it.each([
    ['another path', 'https://www.velmora.nl/mijn-velmora/123/gegevens'],
    ['a missing argument', 'https://www.velmora.nl/mijn-velmora//instellingen'],
    ['an extra segment', 'https://www.velmora.nl/mijn-velmora/123/instellingen/meer'],
    ['the site root', 'https://www.velmora.nl/'],
    ['text that is no address', 'mijn-velmora/123/instellingen'],
  ])('matches nothing for %s', (_case, url) => {
    expect(matchDeepLink(ROUTES, url)).toBeNull();
  });

  it('reports the first route that matches', () => {
    const routes = ['/a/:id', '/a/:other'];
    expect(matchDeepLink(routes, 'velmora://a/7')).toEqual({ route: '/a/:id', args: { id: '7' } });
  });
});
