/*
 * Supplies one fixed environment object, with backend URLs derived from a single base address, and
 * the providers that inject it alongside an HTTP client whose requests tests answer themselves.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';

import { ENVIRONMENT } from '../app/environment/environment.token';
import { backendUrls, Environment } from '../app/environment/environment.model';

export const TEST_BASE_URL = 'https://web.test';

/**
 * The first whitelisted domain repeats the base URL as a literal, so change both together.
 */
export const TEST_ENVIRONMENT: Environment = {
  MODE: 'dev',
  BASE_URL: TEST_BASE_URL,
  ...backendUrls(TEST_BASE_URL),
  EXT_ERROR_TRACKING_ENABLED: false,
  whitelistedDomains: ['https://web.test', 'http://127.0.0.1:4300'],
  allowLoopbackHttp: true,
};

/**
 * Each call hands out the same object, so a test that mutates it affects later tests in that file.
 */
export const provideTestEnvironment = () => ({ provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT });

/** The HTTP client over the testing backend, with the test environment. */
export const provideHttpTesting = () => [
  provideHttpClient(),
  provideHttpClientTesting(),
  provideTestEnvironment(),
];
