import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { CapacitorSecureStorage } from './capacitor-secure-storage';

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlocked: 'when unlocked', whenUnlockedThisDeviceOnly: 'this device only' },
  SecureStorage: { set: vi.fn(async () => undefined) },
}));

describe('CapacitorSecureStorage on a phone', () => {
  it('keeps every value in the keychain for this device only, not in iCloud', async () => {
    await new CapacitorSecureStorage().set('AUTH_INFO', { remember: true });

    expect(SecureStorage.set).toHaveBeenCalledWith(
      'AUTH_INFO',
      { remember: true },
      true,
      false,
      'this device only',
    );
  });
});
