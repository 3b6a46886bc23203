/*
 * Pins the two API roots that backendUrls builds from a host without a trailing slash.
 */
import { backendUrls } from './environment.model';

describe('backendUrls', () => {
  it('derives the shop and hypermedia roots from the web host', () => {
    expect(backendUrls('https://host.example')).toEqual({
      API_URL_SHOP: 'https://host.example/rest',
      API_URL_MIJN: 'https://host.example/rest/v/1/client/app',
    });
  });
});
