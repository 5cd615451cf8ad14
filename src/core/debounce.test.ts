/*
 * Drives `debounce` and its hook under fake timers, which reach the code because its clock looks
 * up the global timers at each call. Calls are made at set moments, their promises are held
 * unawaited, time is moved to just before and then onto the due moment, and only then are the
 * promises awaited.
 */
import { renderHook } from '@testing-library/react-native';

import { debounce, useDebounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `times` are moments counted from the start of the helper, not gaps: [0, 300, 600] advances by 0,
 * 300 and 300 ms. The promises are returned unawaited, since none can settle until the caller
 * moves time on.
 */
function callAt<R>(times: number[], call: (i: number) => Promise<R>): Promise<R>[] {
  const promises: Promise<R>[] = [];
  let now = 0;
  times.forEach((at, i) => {
    jest.advanceTimersByTime(at - now);
    now = at;
    promises.push(call(i));
  });
  return promises;
}

describe('debounce', () => {
  it('trailing: runs once after the last call, with its arguments, and every caller gets the result', async () => {
    const fn = jest.fn((n: number) => `ran ${n}`);
    const debounced = debounce(fn, 500);
    // The calls at 300 and 600 ms each restart the wait, so the run is due at 600 + 500 = 1100 ms.
    const calls = callAt([0, 300, 600], (i) => debounced(i + 1));
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1); // 1100 ms
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
    await expect(Promise.all(calls)).resolves.toEqual(['ran 3', 'ran 3', 'ran 3']);
  });

  it.each([
    ['trailing false', { trailing: false }],
    ['leading true, trailing false (leading has no effect)', { leading: true, trailing: false }],
  ])('%s: runs once, wait ms after the first call, with its arguments', async (_name, options) => {
    const fn = jest.fn((n: number) => n * 10);
    const debounced = debounce(fn, 2000, options);
    // The call at 1500 ms leaves the first timer standing, so the run stays due at 2000 ms, 500 ms
    // after this line, with the first call's argument.
    const calls = callAt([0, 1500], (i) => debounced(i + 1));
    expect(fn).not.toHaveBeenCalled(); // not at the first call
    jest.advanceTimersByTime(499); // 1999 ms
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1); // 2000 ms
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(1);
    // The second caller passed 2 but gets 10, the answer to the first call's 1.
    await expect(Promise.all(calls)).resolves.toEqual([10, 10]);
  });

  it('settles waiting callers when a promise result settles, and rejects them all when it fails', async () => {
    let finish: (v: string) => void = () => undefined;
    const slow = debounce(() => new Promise<string>((resolve) => (finish = resolve)), 100);
    const pending = [slow(), slow()];
    jest.advanceTimersByTime(100);
    // `finish` holds the real resolver only once the function has run, so the timer has to fire
    // first; before that it is the empty placeholder and the callers would wait forever.
    finish('done');
    await expect(Promise.all(pending)).resolves.toEqual(['done', 'done']);

    const throwing = debounce(() => {
      throw new Error('boom');
    }, 100);
    const rejectedAsync = debounce(() => Promise.reject(new Error('later')), 100);
    // Two routes to a rejection: a throw is caught and handed to each waiting caller, while a
    // rejected promise reaches its caller through the result it was resolved with.
    const failures = [throwing(), throwing(), rejectedAsync()];
    jest.advanceTimersByTime(100);
    await expect(failures[0]).rejects.toThrow('boom');
    await expect(failures[1]).rejects.toThrow('boom');
    await expect(failures[2]).rejects.toThrow('later');
  });

  it('starts a new burst after a run, while the earlier answer is still on its way', async () => {
    const answers: ((v: number) => void)[] = [];
    const fn = jest.fn(() => new Promise<number>((resolve) => answers.push(resolve)));
    const debounced = debounce(fn, 2000, { trailing: false });
    const first = debounced();
    jest.advanceTimersByTime(2000);
    // The run emptied the timer and the waiting list before calling the function, so this call
    // opens a burst of its own although `first` is still pending.
    const second = debounced();
    jest.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(2);
    // Answered in reverse order to show that each burst is tied to its own run: the late 1 still
    // goes to `first`.
    answers[1](2);
    answers[0](1);
    await expect(first).resolves.toBe(1);
    await expect(second).resolves.toBe(2);
  });
});

describe('useDebounce', () => {
  it('keeps one debounced function across renders and makes a new one when a dependency changes', async () => {
    const fn = jest.fn((n: number) => n);
    // The options object is new at every render but is not compared; only the dependency list
    // decides whether the function is kept.
    const { result, rerender } = renderHook(({ dep }: { dep: string }) => useDebounce(fn, 500, {}, [dep]), {
      initialProps: { dep: 'a' },
    });
    const first = result.current;
    const pending = first(1);
    // Rendered while a call is waiting, so the timer and its caller must survive the render for
    // `pending` to resolve.
    rerender({ dep: 'a' });
    expect(result.current).toBe(first);
    jest.advanceTimersByTime(500);
    await expect(pending).resolves.toBe(1);
    rerender({ dep: 'b' });
    expect(result.current).not.toBe(first);
  });
});
