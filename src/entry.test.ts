jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('the app entry', () => {
  test.each([
    ['opens in the foreground', 'active', 1],
    ['is started in the background for a push message', 'background', 0],
  ])('sends the start-up requests at once only when the app %s', async (_, state, sends) => {
    const send = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/stores', () => ({
        ...jest.requireActual('@/stores'),
        rootStore: { auth: { sendStartUpRequests: send } },
      }));
      const { AppState } = await import('react-native');
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      await import('../index');
    });
    expect(send).toHaveBeenCalledTimes(sends);
  });
});
