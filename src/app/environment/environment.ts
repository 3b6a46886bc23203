/*
 * Production settings: one https origin gets the login token, and loopback http is off.
 */
import { backendUrls, Environment } from './environment.model';

const BASE_URL = 'https://www.velmora.nl';

export const environment: Environment = {
  MODE: 'prod',
  BASE_URL,
  ...backendUrls(BASE_URL),
  EXT_ERROR_TRACKING_ENABLED: true,
  whitelistedDomains: [BASE_URL],
  allowLoopbackHttp: false,
};
