// Loads the app entry afresh under different start conditions and watches what it sets off.
// `registerRootComponent` is stubbed, so no app is mounted and just the entry's own calls count.
// Each run puts its mocks and the app state in place before importing the entry, because the entry
// acts while it is being loaded.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('the app entry', () => {
  // The last two columns are the expected calls of `send` and `load`. A background start sends
  // nothing even though a token is stored.
  test.each([
    ['opens in the foreground with a stored session', 'active', 'stored-token', 1, 1],
    ['opens in the foreground with none', 'active', undefined, 1, 0],
    ['is started in the background for a push message', 'background', 'stored-token', 0, 0],
  ])('when the app %s', async (_, state, token, sends, loads) => {
    const send = jest.fn(() => ({ contextToken: Promise.resolve(token) }));
    const load = jest.fn(() => Promise.resolve());
    // A fresh module registry makes the entry's top-level code run again for each row; a cached
    // module would do nothing the second time.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/stores', () => ({
        ...jest.requireActual('@/stores'),
        rootStore: { auth: { sendStartUpRequests: send } },
      }));
      jest.doMock('@/navigation/signedInLoader', () => ({
        ...jest.requireActual('@/navigation/signedInLoader'),
        loadSignedInApp: load,
      }));
      const { AppState } = await import('react-native');
      // Set on the AppState of this same registry, the one the entry will import.
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      await import('../index');
    });
    // The stored token is read by then; what it starts has started within the next turn.
    await new Promise((settled) => setImmediate(settled));
    expect(send).toHaveBeenCalledTimes(sends);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  test("sends the start-up requests after Expo's set-up, before the screens' code", async () => {
    const order: string[] = [];
    await jest.isolateModulesAsync(async () => {
      // A mock's factory runs when the module is first required, so the pushes in the 'expo' and
      // '@/App' factories record load order, while 'requests' records a call.
      jest.doMock('expo', () => {
        order.push('expo');
        return { ...jest.requireActual('expo'), registerRootComponent: jest.fn() };
      });
      jest.doMock('@/stores', () => ({
        ...jest.requireActual('@/stores'),
        rootStore: {
          auth: {
            sendStartUpRequests: () => {
              order.push('requests');
              // No token, so this run does not go on to load the signed-in app.
              return { contextToken: Promise.resolve(undefined) };
            },
          },
        },
      }));
      jest.doMock('@/App', () => {
        order.push('screens');
        return { __esModule: true, default: () => null };
      });
      const { AppState } = await import('react-native');
      Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
      await import('../index');
    });
    expect(order).toEqual(['expo', 'requests', 'screens']);
  });
});
