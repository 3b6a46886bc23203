/** The change-bundle variant that opens the flow; every other one explains itself in an alert. */
export const CHANGE_BUNDLE_POSSIBLE = 'changeBundlePossible';

export const GATE_TITLE = 'abonnement wijzigen';
export const GATE_DEFAULT_MESSAGE = 'Het is momenteel niet mogelijk je abonnement te wijzigen.';

const RENEW_ON_WEB =
  'Verleng snel je abonnement op onze website, zodat je kan blijven genieten van al het moois dat velmora je biedt.';

// The second sentences keep the line break and run of blanks they always had; rich text
// collapses them, so they never show.
const secondSentence = (blanks: number, sentence: string) =>
  '<br><br>\n' + ' '.repeat(blanks) + sentence;

export interface GateAlert {
  message: string;
  /** Only the ended rolling contract offers the renewal page. */
  offersRenewal: boolean;
  /** False for a variant without a message of its own. */
  known: boolean;
}

/** The alert for a `variantID` that does not allow a change; `date` is already escaped. */
export function changeGateAlert(variantID: string, date: string): GateAlert {
  const messages: Record<string, string> = {
    preactive:
      'Het is niet mogelijk je abonnement te wijzigen, omdat je abonnement nog niet is ingegaan.',
    pendingRetentionMessage:
      'Het is niet mogelijk je abonnement te wijzigen, omdat je een verlenging hebt aangevraagd.',
    rollingSubscription:
      'Het is niet mogelijk je abonnement te wijzigen, omdat de einddatum van je contract is bereikt.' +
      secondSentence(25, RENEW_ON_WEB),
    pendingTerminationMessage:
      'Het is niet mogelijk je abonnement te wijzigen, omdat je hebt aangegeven dat je je contract wil opzeggen.' +
      secondSentence(27, 'Annuleer deze opzegging om je bundels weer te kunnen wijzigen.'),
    subscriptionInLastMonth:
      'Het is niet mogelijk je abonnement te wijzigen, omdat de laatste maand van je contract is ingegaan.' +
      secondSentence(26, RENEW_ON_WEB),
    changeBundleNotPossible:
      'Het is niet mogelijk je abonnement voor de komende maand te wijzigen, omdat de betaling reeds is verwerkt.' +
      secondSentence(
        27,
        'Vanaf <b>' + date + '</b> kan je je abonnement weer wijzigen voor de maand daarna.',
      ),
  };
  const known = Object.hasOwn(messages, variantID);
  return {
    message: known ? messages[variantID] : GATE_DEFAULT_MESSAGE,
    offersRenewal: variantID === 'rollingSubscription',
    known,
  };
}
