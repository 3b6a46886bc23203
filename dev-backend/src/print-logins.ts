import { loadCustomers } from './customers/fixtures';
import { loginLines } from './fixture-logins';

for (const line of loginLines(loadCustomers())) {
  console.log(`  ${line}`);
}
