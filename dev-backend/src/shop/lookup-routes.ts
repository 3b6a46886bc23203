/*
 * Answers the bank list and the address for a postcode and house number from data handed over at
 * registration. Both routes name a fault target, so either can be made to fail.
 */
import { FastifyInstance } from 'fastify';

import { Json } from '../customers/customer.model';
import { badRequest, notFound } from '../http-error';

export interface Bank {
  bank_id: string;
  bank_name: string;
}

/** The bank list and the address lookup hold no customer data: the real ones need no login. */
export function lookupRoutes(app: FastifyInstance, banks: Bank[], addresses: Record<string, Json>) {
  app.get(
    '/rest/bank/banks',
    { config: { fault: () => ({ target: 'banks' }) } },
    async () => banks,
  );

  app.get<{ Params: { zipCode: string; houseNumber: string } }>(
    '/rest/lookup/getAddressForZipCodeAndHouseNumber/:zipCode/:houseNumber',
    { config: { fault: () => ({ target: 'lookup' }) } },
    async (request) => {
      // Upper case comes before the check and the lookup, so 1234ab finds the entry 1234AB.
      const zipCode = request.params.zipCode.toUpperCase();
      const { houseNumber } = request.params;
      // House numbers run from 1 to 99999; "0", "012" and "12a" are refused, as is a postcode with
      // a space.
      if (!/^[1-9][0-9]{3}[A-Z]{2}$/.test(zipCode) || !/^[1-9][0-9]{0,4}$/.test(houseNumber)) {
        throw badRequest('a postcode like 1234AB and a house number are required');
      }
      const street = addresses[zipCode];
      if (!street) {
        throw notFound('no address for this postcode');
      }
      // The lookup goes by postcode alone; the house number is only echoed, as a number.
      return { ...street, zipCode, houseNumber: Number(houseNumber) };
    },
  );
}
