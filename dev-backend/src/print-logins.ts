/*
 * Prints an indented line for each login of the loaded customers.
 */
import { loadCustomers } from './customers/fixtures';
import { loginLines } from './customers/fixture-logins';

for (const line of loginLines(loadCustomers())) {
  console.log(`  ${line}`);
}
