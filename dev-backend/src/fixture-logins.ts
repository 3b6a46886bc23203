import { CustomerState } from './customers/customer.model';

/** The fixture logins as lines for a terminal. */
export function loginLines(customers: CustomerState[]): string[] {
  return customers.map((customer) => {
    const business = customer.brand === 'BUSINESS' ? ' [zakelijk]' : '';
    return `${customer.emailAddress} / ${customer.password}${business}: ${customer.description}`;
  });
}
