/*
 * Runs the start-up check against a mocked expo-updates and looks at which of its functions were
 * called. `checkAtStart` gives nothing to await, so the tests that follow its result set the
 * mock's answer, start the check and then flush.
 */
import * as Updates from 'expo-updates';

import { AppUpdates } from './AppUpdates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
}));

const updates = jest.mocked(Updates);
/**
 * A zero timer fires after the promise callbacks already queued, which lets the import, the check
 * and the download run through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the recorded calls but keeps the implementation given to `fetchUpdateAsync` above.
beforeEach(() => jest.clearAllMocks());

describe('update check at start', () => {
  it.each([
    ['downloads a found update', true, 1],
    ['downloads nothing when there is none', false, 0],
  ])('%s', async (_name, isAvailable, fetches) => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable } as Updates.UpdateCheckResult);
    expect(AppUpdates.checkAtStart()).toBeUndefined();
    await flush();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
  });

  it('swallows a failed check', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    AppUpdates.checkAtStart();
    await flush();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('checks nothing where updates are off', () => {
    (updates as { isEnabled: boolean }).isEnabled = false;
    AppUpdates.checkAtStart();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
