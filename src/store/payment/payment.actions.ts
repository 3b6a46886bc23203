/**
 * Asks for the bank list, which is fetched only while none is stored.
 */
export class LoadAllBanks {
  static readonly type = '[Payment] load all banks';
}
