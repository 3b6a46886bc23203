import { badRequest } from '../http-error';

/**
 * One injected fault: the next `times` requests of `target` (for one profile, or for every
 * profile when none is given) wait `delayMs`, then fail with `status`, answer a body that is
 * not JSON (`malformed`), or pass on unchanged when neither is set.
 */
export interface FaultRule {
  target: string;
  profileId?: string;
  times: number;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
}

export interface FaultMatch {
  target: string;
  profileId?: string;
}

const MAX_DELAY_MS = 60_000;

export function parseFaultRule(body: unknown): FaultRule {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { target, profileId, times = 1, status, delayMs, malformed } = input;
  const wholeNumber = (value: unknown, min: number, max: number) =>
    value === undefined ||
    (Number.isInteger(value) && (value as number) >= min && (value as number) <= max);
  if (typeof target !== 'string' || !target) {
    throw badRequest('target is required, for example "fragment:bucketfragment"');
  }
  if (profileId !== undefined && typeof profileId !== 'string') {
    throw badRequest('profileId must be a text');
  }
  if (
    !wholeNumber(times, 1, 1000) ||
    !wholeNumber(status, 400, 599) ||
    !wholeNumber(delayMs, 0, MAX_DELAY_MS)
  ) {
    throw badRequest('times 1-1000, status 400-599 and delayMs 0-60000 are whole numbers');
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    throw badRequest('malformed must be true or false');
  }
  return {
    target,
    profileId,
    times: times as number,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    malformed: malformed as boolean | undefined,
  };
}

export class FaultBook {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(profileId?: string): void {
    this.rules =
      profileId === undefined ? [] : this.rules.filter((rule) => rule.profileId !== profileId);
  }

  /** Uses up one turn of the first rule that matches, oldest first. */
  take(match: FaultMatch): FaultRule | undefined {
    const rule = this.rules.find(
      (entry) =>
        entry.target === match.target &&
        (entry.profileId === undefined || entry.profileId === match.profileId),
    );
    if (!rule) {
      return undefined;
    }
    rule.times -= 1;
    if (rule.times <= 0) {
      this.rules = this.rules.filter((entry) => entry !== rule);
    }
    return rule;
  }
}
