/*
 * Checks the lookup address built from a postcode and house number, the refusal of malformed
 * input, and the passing on of server errors. HttpTestingController stands in for the network, so
 * a request is answered only when a test flushes it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideHttpTesting, TEST_ENVIRONMENT } from '../../testing/test-environment';
import { AddressService } from './address.service';

const LOOKUP = `${TEST_ENVIRONMENT.API_URL_SHOP}/lookup/getAddressForZipCodeAndHouseNumber`;

describe('AddressService', () => {
  let service: AddressService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideHttpTesting() });
    service = TestBed.inject(AddressService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, which is how the refused inputs below are shown to
  // send nothing.
  afterEach(() => http.verify());

  it.each([
    ['1234 AB', 5, '/1234AB/5'],
    [' 1234\u00a0ab\t', '12 ', '/1234ab/12'],
  ])('looks up %j with house number %j at …%s', (postcode, houseNumber, path) => {
    let answer: unknown;
    service.getAddress(postcode, houseNumber).subscribe((a) => (answer = a));
    const req = http.expectOne(`${LOOKUP}${path}`);
    expect(req.request.method).toBe('GET');
    req.flush({ street: 'Dorpsstraat', city: 'Utrecht' });
    expect(answer).toEqual({ street: 'Dorpsstraat', city: 'Utrecht' });
  });

  // Slashes and question marks would alter the request path or query; a postcode with a leading
  // zero, house number 0 and a blank one are refused as well.
  it.each([
    ['1234AB/../../auth', 5],
    ['1234 AB?x=1', 5],
    ['0123AB', 5],
    ['1234AB', '5/../x'],
    ['1234AB', 0],
    ['1234AB', ''],
  ])('sends nothing for the postcode %j with house number %j', (postcode, houseNumber) => {
    let error: Error | undefined;
    service.getAddress(postcode, houseNumber).subscribe({ error: (e: Error) => (error = e) });
    // The refusal arrives through the observable's error channel during subscribe, so there is
    // nothing to flush.
    expect(error?.message).toBe('[ADDRESS] postcode or house number not valid');
  });

  it('passes a lookup failure on', () => {
    let error: unknown;
    service.getAddress('1234AB', 5).subscribe({ error: (e) => (error = e) });
    http.expectOne(`${LOOKUP}/1234AB/5`).flush('none', { status: 404, statusText: 'Not Found' });
    // The status survives, so callers can tell an unknown address from other failures.
    expect(error).toMatchObject({ status: 404 });
  });
});
