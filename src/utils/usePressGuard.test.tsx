/*
 * Checks the press guard on two levels: called directly with plain functions, and through a small
 * component whose button is disabled while busy. Promises settled by hand keep the work open, so a
 * test decides when the guard may come free. The component tests read the drawn text, "busy" or
 * "idle", and wait for "idle" before pressing again or ending, because the state changes only
 * after the work's promise has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressTwice } from '@/test/press';

import { createPressGuard, usePressGuard } from './usePressGuard';

/** A promise the test settles by hand. */
function deferred<T = void>() {
  // The promise runs its callback at once, so both functions are set before the return; the "!"
  // tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createPressGuard', () => {
  test('a second run in the same task does nothing; the guard is free once the first settles', async () => {
    const guard = createPressGuard();
    const work = deferred<string>();
    const action = jest.fn(() => work.promise);

    const first = guard.run(action);
    // `run` works synchronously up to its first await, so the first call has already set `running`
    // and called the action when this one starts.
    const second = guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(guard.running).toBe(true);
    // The work is still open here, so this await would hang if the second call waited for the
    // first instead of being refused.
    await expect(second).resolves.toBeUndefined();

    work.resolve('done');
    await expect(first).resolves.toBe('done');
    expect(guard.running).toBe(false);
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });

  test.each<[string, () => unknown]>([
    ['a rejected promise', () => Promise.reject(new Error('refused'))],
    [
      'a throw before the first await',
      () => {
        // The guard calls the action inside the `try` of an async method, so even this synchronous
        // throw frees it and comes out as a rejection.
        throw new Error('refused');
      },
    ],
  ])('%s frees the guard and reaches the caller', async (_, action) => {
    const busy: boolean[] = [];
    const guard = createPressGuard((next) => busy.push(next));
    await expect(guard.run(action)).rejects.toThrow('refused');
    expect(guard.running).toBe(false);
    expect(busy).toEqual([true, false]);
    await expect(guard.run(() => 1)).resolves.toBe(1);
  });
});

/**
 * The catch swallows a refused action, which would otherwise be an unhandled rejection.
 */
function Probe({ action }: { action: () => Promise<unknown> }) {
  const { busy, run } = usePressGuard();
  return (
    <Pressable
      testID="probe"
      disabled={busy}
      accessibilityState={{ busy }}
      onPress={() => void run(action).catch(() => undefined)}
    >
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('usePressGuard', () => {
  test('two presses in one task run the work once; busy holds until it has settled', async () => {
    const work = deferred();
    const action = jest.fn(() => work.promise);
    render(<Probe action={action} />);

    pressTwice(screen.getByTestId('probe'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();

    // Resolving only queues the guard's `finally`, so the test waits for "idle" instead of reading
    // it at once.
    act(() => work.resolve());
    await screen.findByText('idle');
    fireEvent.press(screen.getByTestId('probe'));
    expect(action).toHaveBeenCalledTimes(2);
    await screen.findByText('idle');
  });

  test('a failed press makes the button usable again', async () => {
    const work = deferred();
    const action = jest.fn(() => work.promise);
    render(<Probe action={action} />);

    fireEvent.press(screen.getByTestId('probe'));
    act(() => work.reject(new Error('refused')));
    await screen.findByText('idle');
    fireEvent.press(screen.getByTestId('probe'));
    expect(action).toHaveBeenCalledTimes(2);
    await screen.findByText('idle');
  });

  test('leaving while the work runs lets it finish quietly', async () => {
    const work = deferred<string>();
    const settled = jest.fn();
    const action = () => work.promise.then(settled);
    const { unmount } = render(<Probe action={action} />);

    fireEvent.press(screen.getByTestId('probe'));
    unmount();
    // The awaited `act` lets the queued `then` and the guard's own cleanup run after the unmount.
    await act(async () => work.resolve('late'));
    expect(settled).toHaveBeenCalledWith('late');

    // A new showing has its own guard.
    const again = jest.fn(() => Promise.resolve());
    render(<Probe action={again} />);
    fireEvent.press(screen.getByTestId('probe'));
    expect(again).toHaveBeenCalledTimes(1);
    await screen.findByText('idle');
  });
});
