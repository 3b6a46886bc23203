/**
 * Drives the two-step top-up through the store. A start or finalize action runs one step, and that
 * step ends in its own success or error action. An error action carries the caught value and makes
 * the order state empty itself.
 */
export class FinalizeOptimisticTopupSuccess {
  static readonly type = '[TOPUP FLOW] FinalizeOptimisticTopupSuccess';
}

export class StartOptimisticTopup {
  static readonly type = '[TOPUP FLOW] StartOptimisticTopup';
  /**
   * Kept on the instance, so the handler can destructure it along with the payload.
   */
  readonly eventId = 'START_OPTIMISTIC_TOP_UP';
  constructor(readonly topupAmount: number) {}
}

export class FinalizeOptimisticTopup {
  static readonly type = '[TOPUP FLOW] FinalizeOptimisticTopup';
  readonly eventId = 'FINALIZE_OPTIMISTIC_TOP_UP';
  constructor(readonly topupAmount: number) {}
}

export class StartOptimisticTopupSuccess {
  static readonly type = '[TOPUP FLOW] StartOptimisticTopupSuccess';
}

export class StartOptimisticTopupError {
  static readonly type = '[TOPUP FLOW] StartOptimisticTopupError';
  constructor(readonly error: unknown) {}
}

export class FinalizeOptimisticTopupError {
  static readonly type = '[TOPUP FLOW] FinalizeOptimisticTopupError';
  constructor(readonly error: unknown) {}
}
