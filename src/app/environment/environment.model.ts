/** Build-time settings, fixed for a build. */
export interface Environment {
  MODE: 'prod' | 'dev';
  /** Scheme and host of the brand's web host, no trailing slash. */
  BASE_URL: string;
  API_URL_SHOP: string;
  API_URL_MIJN: string;
  EXT_ERROR_TRACKING_ENABLED: boolean;
  /**
   * Origins (scheme, host and port) whose requests carry the login token: https ones, and
   * http ones on this device where `allowLoopbackHttp` is set.
   */
  whitelistedDomains: string[];
  /**
   * http: to this device (the stand-in backend and its payment page) counts as secure;
   * development and e2e builds only.
   */
  allowLoopbackHttp: boolean;
}

export function backendUrls(baseUrl: string): Pick<Environment, 'API_URL_SHOP' | 'API_URL_MIJN'> {
  return {
    API_URL_SHOP: `${baseUrl}/rest`,
    API_URL_MIJN: `${baseUrl}/rest/v/1/client/app`,
  };
}
