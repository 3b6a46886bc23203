import { CustomerState, NumberState } from './customer.model';

/** The customers' current data: one copy per profile, reset on demand and on restart. */
export class CustomerStore {
  private readonly fixtures = new Map<string, CustomerState>();
  private readonly current = new Map<string, CustomerState>();

  constructor(customers: CustomerState[]) {
    for (const customer of customers) {
      if (this.fixtures.has(customer.profileId)) {
        throw new Error(`duplicate fixture profile ${customer.profileId}`);
      }
      this.fixtures.set(customer.profileId, customer);
    }
    this.reset();
  }

  /** Back to the fixture data, for one profile or for all. Returns false for an unknown profile. */
  reset(profileId?: string): boolean {
    if (profileId === undefined) {
      for (const [id, customer] of this.fixtures) {
        this.current.set(id, structuredClone(customer));
      }
      return true;
    }
    const fixture = this.fixtures.get(profileId);
    if (!fixture) {
      return false;
    }
    this.current.set(profileId, structuredClone(fixture));
    return true;
  }

  all(): CustomerState[] {
    return [...this.current.values()];
  }

  profile(profileId: string): CustomerState | undefined {
    return this.current.get(profileId);
  }

  findByEmail(emailAddress: string): CustomerState | undefined {
    const wanted = emailAddress.trim().toLowerCase();
    return this.all().find((customer) => customer.emailAddress.toLowerCase() === wanted);
  }

  number(customer: CustomerState, purchaseId: string): NumberState | undefined {
    return customer.numbers.find((entry) => entry.purchaseId === purchaseId);
  }
}
