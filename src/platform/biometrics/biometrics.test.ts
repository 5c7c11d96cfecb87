import { biometrics } from '@/platform/biometrics';

// Clearing drops an open prompt without settling it, so a test has to answer its prompt before
// awaiting the result.
afterEach(() => biometrics.reset());

describe('biometric stand-in', () => {
  it('reports no sensor until one is given', async () => {
    await expect(biometrics.checkAvailability()).rejects.toMatchObject({ name: 'NotAvailable' });
    // Without a sensor the availability check rejects, while authentication resolves with a
    // failure; callers handle the two differently.
    await expect(biometrics.authenticate()).resolves.toMatchObject({ success: false, error: { name: 'NotAvailable' } });
    biometrics.setSensor('FaceID');
    await expect(biometrics.checkAvailability()).resolves.toBe('FaceID');
    await expect(biometrics.getBiometryType()).resolves.toBe('FaceID');
  });

  it.each([
    ['approve', () => biometrics.approve(), { success: true }],
    ['cancel', () => biometrics.cancel(), { success: false, error: { name: 'UserCancel' } }],
    ['fail', () => biometrics.fail(), { success: false, error: { name: 'AuthenticationFailed' } }],
    ['fail by name', () => biometrics.fail('UserFallback'), { success: false, error: { name: 'UserFallback' } }],
    ['release', () => biometrics.release(), { success: false, error: { name: 'SystemCancel' } }],
  ])('ends an open prompt on %s', async (_label, answer, expected) => {
    biometrics.setSensor('Fingerprint');
    const result = biometrics.authenticate();
    // The prompt opens synchronously inside the call, so it can be checked and answered before the
    // result is awaited.
    expect(biometrics.isPrompting()).toBe(true);
    answer();
    await expect(result).resolves.toMatchObject(expected);
    expect(biometrics.isPrompting()).toBe(false);
  });

  it('tells each failed attempt to the callback while the prompt stays open', async () => {
    biometrics.setSensor('Fingerprint');
    const onAttemptFailed = jest.fn();
    const result = biometrics.authenticate({ onAttemptFailed });
    biometrics.failAttempt();
    biometrics.failAttempt();
    expect(onAttemptFailed).toHaveBeenCalledTimes(2);
    expect(onAttemptFailed.mock.calls[0][0]).toMatchObject({ name: 'AuthenticationNotMatch' });
    expect(biometrics.isPrompting()).toBe(true);
    biometrics.approve();
    await expect(result).resolves.toEqual({ success: true });
  });

  it('gives every failure a message fit to show', async () => {
    biometrics.setSensor('TouchID');
    const result = biometrics.authenticate();
    biometrics.cancel();
    const outcome = await result;
    expect(outcome.success).toBe(false);
    // The comparison narrows the union so that the error can be read; a success would yield false
    // and fail the check.
    expect(outcome.success === false && outcome.error.message.length).toBeGreaterThan(0);
  });
});
