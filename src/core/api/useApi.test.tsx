/** @standIn */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import apiRequest, { API_URL } from './apiRequest';
import { isRecord } from './readers';
import { createTestUserStore } from '../../test/testUserStore';
import { useApi } from './useApi';

/**
 * Returns null for any body whose `ok` is not a boolean, so `{ ok: 'yes' }` counts as refused in
 * the last test.
 */
const readHealth = (body: unknown) => (isRecord(body) && typeof body.ok === 'boolean' ? { ok: body.ok } : null);

/**
 * The tests read the hook's tuple by position: 0 is the data, 1 the error, 2 the loading flag, 3
 * `refetch` and 4 the data setter.
 */
function renderUseApi(initialPath: string, auto = true) {
  const store = createTestUserStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Path and `auto` go in as props, so `rerender` changes them on the hook already mounted,
  // keeping its refs and state.
  return renderHook((props: { path: string; auto?: boolean }) => useApi(props.path, props.auto ?? true, readHealth), {
    wrapper,
    initialProps: { path: initialPath, auto },
  });
}

/**
 * The prefix keeps requests that carry a query, such as `/v4/health?other=1`, and leaves out the
 * property-styles request that `afterAnyFetchStarted` sends.
 */
const healthRequests = async () => (await receivedRequests()).filter((r) => r.url.startsWith('/v4/health'));

// A fetch the hook started would be under way before a request sent after it has come back.
const afterAnyFetchStarted = () => act(() => apiRequest({ url: `${API_URL}/property-styles` }).then(() => undefined));

// The request counts below are totals, so requests left over from an earlier test would break
// them.
beforeEach(resetStandIn);

it('with auto off starts idle and fetches nothing until refetch, also when auto is turned on later', async () => {
  const { result, rerender } = renderUseApi('/health', false);
  expect(result.current[2]).toBe(false);
  expect(result.current[0]).toBeUndefined();
  // The hook keeps `auto` as it was at mount in a ref, so this later true never reaches the
  // effect's check.
  rerender({ path: '/health', auto: true });
  await afterAnyFetchStarted();
  expect(await healthRequests()).toHaveLength(0);

  await act(() => result.current[3]());
  expect(result.current.slice(0, 3)).toEqual([{ ok: true }, undefined, false]);
  expect(await healthRequests()).toHaveLength(1);
});

it('fetches once on mount, not again when the path changes; refetch takes another path', async () => {
  const { result, rerender } = renderUseApi('/health');
  // The loading flag starts with the value of `auto`, so it is true before any answer has come.
  expect(result.current[2]).toBe(true);
  await waitFor(() => expect(result.current[2]).toBe(false));
  expect(result.current[0]).toEqual({ ok: true });

  // A new path makes a new `refetch` and so runs the effect again; only the hook's `fetched` ref
  // stops a second request.
  rerender({ path: '/health?changed=1', auto: true });
  await afterAnyFetchStarted();
  expect((await healthRequests()).map((r) => r.url)).toEqual(['/v4/health']);

  await act(() => result.current[3]('/health?other=1'));
  // The other path served one call only. Without an argument `refetch` uses the path of the latest
  // render, `/health?changed=1`, not the one at mount.
  await act(() => result.current[3]());
  expect((await healthRequests()).map((r) => r.url)).toEqual(['/v4/health', '/v4/health?other=1', '/v4/health?changed=1']);
});

it('keeps earlier data on a failure and an earlier error on a success; the setter changes the data', async () => {
  const { result } = renderUseApi('/health');
  await waitFor(() => expect(result.current[0]).toEqual({ ok: true }));

  // Set only after the first answer has arrived, because the mount request goes to the same path
  // and would meet the fault instead.
  await setFaults([{ path: '/v4/health', status: 500 }]);
  await act(() => result.current[3]());
  expect(result.current[0]).toEqual({ ok: true });
  expect(result.current[1]).toMatchObject({ response: { status: 500 } });
  expect(result.current[2]).toBe(false);

  await act(() => result.current[3]());
  // `refetch` touches the error only when it fails, so the 500 from before is still held.
  expect(result.current[1]).toMatchObject({ response: { status: 500 } });

  act(() => result.current[4]({ ok: false }));
  expect(result.current[0]).toEqual({ ok: false });
});

it('an answer its reader refuses fails like a request and keeps the earlier data', async () => {
  const { result } = renderUseApi('/health');
  await waitFor(() => expect(result.current[0]).toEqual({ ok: true }));

  await setFaults([{ path: '/v4/health', status: 200, body: { ok: 'yes' } }]);
  await act(() => result.current[3]());
  // The status is 200, yet the refusal lands in the error slot: the hook's reader step throws
  // inside the same `try` as the request.
  expect(result.current.slice(0, 3)).toEqual([{ ok: true }, expect.objectContaining({ response: { status: 200 } }), false]);
});
