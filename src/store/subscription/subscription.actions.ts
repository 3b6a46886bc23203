export class LoadCurrentSubscriptionData {
  static readonly type = '[Subscription] Load Current Subscription Data';
}

export class LoadOptimisticTopupInfo {
  static readonly type = '[Subscription] Load optimistic topup info';
}
