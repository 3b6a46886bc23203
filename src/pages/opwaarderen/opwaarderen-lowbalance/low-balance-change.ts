import { SubscriptionSettings } from '../../../store/subscriptionsettings/subscriptionsettings.model';
import {
  SetLowBalanceAmountSetting,
  ToggleLowBalanceSetting,
  ToggleLowBalanceTopupMaximumSetting,
} from '../../../store/subscriptionsettings/subscriptionsettings.actions';

export type LowBalanceAction =
  | ToggleLowBalanceSetting
  | SetLowBalanceAmountSetting
  | ToggleLowBalanceTopupMaximumSetting;

/** One step of a change: made only once the step before it has succeeded. */
export type LowBalanceStep = () => LowBalanceAction;

/** What the screen shows at the press of the confirm button. */
export interface LowBalanceChoice {
  /** Automatic top-up wanted on. */
  on: boolean;
  amount: number | null | undefined;
  /** The chosen business maximum as a number. */
  maximum: number;
  isBusiness: boolean;
}

/** Whether the screen's choices differ from the stored settings in a way it can send. */
export function isChangeAllowed(
  stored: SubscriptionSettings | null | undefined,
  choice: LowBalanceChoice,
): boolean {
  if (!stored) {
    return false;
  }
  const storedOn = stored.isLowBalanceTopUpSettingActive === true;
  const amountChosen = choice.amount !== undefined && choice.amount !== null;
  return (
    (choice.on && !storedOn && amountChosen) ||
    (!choice.on && storedOn) ||
    (choice.on && storedOn && amountChosen && choice.amount !== stored.lowBalanceTopUpAmount) ||
    (choice.isBusiness && choice.maximum !== stored.lowBalanceTopUpMaximum)
  );
}

/**
 * The actions that make the stored settings what the customer chose, in the order they must
 * go: the first case that applies of switching on, switching off, a new amount, a new maximum.
 */
export function lowBalanceSteps(
  stored: SubscriptionSettings,
  choice: LowBalanceChoice,
): LowBalanceStep[] {
  const storedOn = stored.isLowBalanceTopUpSettingActive === true;
  const amount = choice.amount as number;
  const maximumChanged = choice.isBusiness && choice.maximum !== stored.lowBalanceTopUpMaximum;
  const maximum: LowBalanceStep = () => new ToggleLowBalanceTopupMaximumSetting(choice.maximum);

  if (choice.on && !storedOn) {
    const steps: LowBalanceStep[] = [
      () => new ToggleLowBalanceSetting(true),
      () => new SetLowBalanceAmountSetting(amount),
    ];
    if (maximumChanged) {
      steps.push(() => {
        console.debug('[LOWBALANCE] set maximum amount for business');
        return maximum();
      });
    }
    return steps;
  }
  if (storedOn && !choice.on) {
    return [() => new ToggleLowBalanceSetting(false)];
  }
  if (storedOn && choice.on && amount !== stored.lowBalanceTopUpAmount) {
    const steps: LowBalanceStep[] = [() => new SetLowBalanceAmountSetting(amount)];
    if (maximumChanged) {
      steps.push(maximum);
    }
    return steps;
  }
  return maximumChanged ? [maximum] : [];
}
