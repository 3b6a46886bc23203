/*
 * Tests the native crash reporter through a fake plugin passed to its constructor. Collection is
 * switched on when the plugin is available, and a missing or failing plugin ends in a warning, not
 * a rejection.
 */
import { Capacitor } from '@capacitor/core';

import { NativeCrashReporting } from './crash-reporting.native';

const setEnabled = vi.fn();
const reporting = () => new NativeCrashReporting({ setEnabled });

describe('NativeCrashReporting', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    // This mock is shared by the whole file, so its calls and behaviour must be cleared between
    // tests.
    setEnabled.mockReset();
  });

  it('switches collection on when the reporter is part of the build', async () => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);

    await reporting().enable();

    expect(Capacitor.isPluginAvailable).toHaveBeenCalledWith('FirebaseCrashlytics');
    expect(setEnabled).toHaveBeenCalledWith({ enabled: true });
  });

  it.each([
    ['is missing', false, () => undefined],
    ['fails', true, () => Promise.reject(new Error('no'))],
  ])('resolves with a warning when the reporter %s', async (_case, available, result) => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(available);
    // In the missing case this is not reached, as the availability check returns first.
    setEnabled.mockImplementation(result);

    await expect(reporting().enable()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});
