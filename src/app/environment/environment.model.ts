/** Build-time settings, fixed for a build. */
export interface Environment {
  MODE: 'prod' | 'dev';
  /** Scheme and host of the brand's web host, no trailing slash. */
  BASE_URL: string;
  API_URL_SHOP: string;
  API_URL_MIJN: string;
  EXT_ERROR_TRACKING_ENABLED: boolean;
  /** Hosts (host[:port]) whose requests carry the login token. */
  whitelistedDomains: string[];
}

export function backendUrls(baseUrl: string): Pick<Environment, 'API_URL_SHOP' | 'API_URL_MIJN'> {
  return {
    API_URL_SHOP: `${baseUrl}/rest`,
    API_URL_MIJN: `${baseUrl}/rest/v/1/client/app`,
  };
}
