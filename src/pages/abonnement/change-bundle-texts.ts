/** The question before the bundle change is left without a change. */
export const CANCEL_FLOW_ALERT = {
  header: 'abonnementswijziging',
  message: 'Weet je zeker dat je de wijziging van je abonnement wil annuleren?',
};

export const CONFIRM_ALERT = {
  header: 'abonnementswijziging',
  message:
    'Weet je zeker dat je je abonnement wil wijzigen? <br>Je abonnementswijziging zal per eerstvolgende periode ingaan.',
};
