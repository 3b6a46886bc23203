import { trustedOrigins } from './trusted-origins';

describe('trustedOrigins', () => {
  const ENTRIES = [
    'https://www.velmora.nl',
    'http://www.velmora.nl',
    'www.velmora.nl',
    'http://127.0.0.1:4300',
    'https://user@test.velmora.nl',
  ];

  it.each([
    [false, ['https://www.velmora.nl']],
    [true, ['https://www.velmora.nl', 'http://127.0.0.1:4300']],
  ])('with this device allowed %s keeps only %j', (allowLoopbackHttp, expected) => {
    expect([...trustedOrigins(ENTRIES, allowLoopbackHttp)]).toEqual(expected);
  });
});
