import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CustomerState, Json, NumberState } from './customer.model';

export const FIXTURES_DIR = join(import.meta.dirname, '..', '..', 'fixtures');

export function readFixture<T = Json>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Objects merge member by member; arrays, null and plain values replace. */
export function deepMerge(base: unknown, override: unknown): unknown {
  if (!isObject(base) || !isObject(override)) {
    return structuredClone(override === undefined ? base : override);
  }
  const merged: Json = structuredClone(base);
  for (const [key, value] of Object.entries(override)) {
    merged[key] = deepMerge(base[key], value);
  }
  return merged;
}

type CustomerFile = Omit<CustomerState, 'numbers'> & {
  /** A file under fixtures/ that this one extends. */
  extends?: string;
  numbers: Partial<NumberState>[];
};

/**
 * The file merged over the base it extends: members as `deepMerge` does, and each number over
 * the base's number at the same place.
 */
function withBase(file: CustomerFile): CustomerFile {
  if (!file.extends) {
    return file;
  }
  const { extends: baseName, numbers, ...members } = file;
  const base = readFixture<CustomerFile>(baseName);
  return {
    ...(deepMerge(base, members) as CustomerFile),
    numbers: numbers.map((entry, index) => deepMerge(base.numbers[index], entry) as NumberState),
  };
}

/** Every customer file, each number completed from the number defaults. */
export function loadCustomers(): CustomerState[] {
  const numberDefaults = readFixture<NumberState>('number-defaults.json');
  const dir = join(FIXTURES_DIR, 'customers');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => {
      const customer = withBase(readFixture<CustomerFile>(join('customers', file)));
      return {
        ...customer,
        numbers: customer.numbers.map((entry) => deepMerge(numberDefaults, entry) as NumberState),
      };
    });
}
