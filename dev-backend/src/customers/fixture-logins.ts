import { Brand, CustomerState } from './customer.model';
import { loadCustomers } from './fixtures';

/** What a fixture customer logs in with, read from its file under fixtures/customers/. */
export interface FixtureLogin {
  profileId: string;
  email: string;
  password: string;
  brandType: Brand;
}

let logins: Map<string, FixtureLogin> | undefined;

/** The fixture customer's name: its e-mail address up to the @ ("gijs" for gijs@velmora.test). */
const nameOf = (customer: CustomerState) => customer.emailAddress.split('@')[0];

/** The login of the fixture customer called `name` (see `nameOf`). */
export function fixtureLogin(name: string): FixtureLogin {
  logins ??= new Map(
    loadCustomers().map((customer) => [
      nameOf(customer),
      {
        profileId: customer.profileId,
        email: customer.emailAddress,
        password: customer.password,
        brandType: customer.brand,
      },
    ]),
  );
  const login = logins.get(name);
  if (!login) {
    throw new Error(`no fixture customer "${name}"`);
  }
  return { ...login };
}

/** The body of a login request at /rest/auth/login. */
export const loginBody = ({ email, password, brandType }: FixtureLogin, remember = false) => ({
  emailAddress: email,
  password,
  brandType,
  remember,
});

/** The fixture logins as lines for a terminal. */
export function loginLines(customers: CustomerState[]): string[] {
  return customers.map((customer) => {
    const business = customer.brand === 'BUSINESS' ? ' [zakelijk]' : '';
    return `${customer.emailAddress} / ${customer.password}${business}: ${customer.description}`;
  });
}
