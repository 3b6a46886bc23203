/** A postal address as the address form yields it. */
export interface Address {
  zipCode: string;
  houseNumber: string;
  houseNumberAddition: string;
  street: string;
  city: string;
}
