/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AlertHost } from '../../platform/alert';
import type { AppStore } from '../../store';
import { selectEnquiries } from '../../store/enquiries';
import { loginUser } from '../../store/user';
import { renderWithProviders } from '../../test/renderWithProviders';
import { waitUntil } from '../../test/waitUntil';
import { clearRequests, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo, UNVERIFIED, VERIFIED } from '../../test/testSession';
import { OWN_LEAD_COUNT, UNREAD_LEAD_COUNT } from '../../../server/fixtures/leads';
import { ENQUIRIES_TEXTS, EnquiriesScreen } from './EnquiriesScreen';
import { VERIFY_PROMPT_TEXTS } from './VerifyEmailPrompt';

configure({ asyncUtilTimeout: 5000 });

let store: AppStore;

/**
 * The user prop is read from the store each time tab runs, not subscribed to. A later change of
 * the user therefore reaches the screen as a prop only when refocus builds the element again.
 */
function renderTab(focused = true) {
  const tab = (isFocused: boolean) => (
    <>
      <EnquiriesScreen componentId="tabs" user={store.getState().user} focused={isFocused} />
      <AlertHost />
    </>
  );
  const view = renderWithProviders(tab(focused), { store });
  // Focus has to go to false and back: the screen loads from an effect that depends on focused,
  // and rendering again with the same value would not run it.
  return { refocus: async () => {
    view.rerender(tab(false));
    view.rerender(tab(true));
  } };
}

/**
 * The page numbers asked for, in the order of the recorded requests, so a repeated or skipped page
 * shows up in the comparison.
 */
const leadPages = async () => (await requestsTo('GET', '/lead')).map((r) => new URLSearchParams(r.url.split('?')[1]).get('page'));
/**
 * Calls the list's handler directly, since the test renderer has no layout or scrolling that would
 * report the end.
 */
const endReached = () => act(() => screen.getByTestId('enquiryList').props.onEndReached());

describe('a verified user', () => {
  beforeEach(async () => {
    store = await freshSession(VERIFIED);
    await clearRequests();
  });

  it('lists the threads ten at a time with unread dots, pages on reaching the end one page at a time, and stops at the last', async () => {
    renderTab();
    expect(screen.getByTestId('loadingIcon')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('enquiryBox')).toHaveLength(10));
    // Only the first ten threads are on screen, so this also requires every unread one to be among
    // them.
    expect(screen.getAllByTestId('unreadDot')).toHaveLength(UNREAD_LEAD_COUNT);
    expect(screen.getAllByText(/^You: /).length).toBeGreaterThan(0);
    // The footer stands while more pages exist (unless the list already paged to the end itself).
    if (!selectEnquiries(store.getState()).endReached) expect(within(screen.getByTestId('enquiryList')).getByTestId('loadingIcon')).toBeTruthy();

    // The list draws its first rows only, and may report its end itself: the threads held tell how
    // far it paged, the requests that each page was asked for once.
    const held = () => selectEnquiries(store.getState()).data?.content.length;
    // Each round reports the end twice in a row, to show that the repeat does not fetch a page
    // again. Rounds go on until the store holds all the user's threads, because a call made during
    // a load is ignored.
    await waitUntil(async () => {
      await endReached();
      await endReached();
      return held() === OWN_LEAD_COUNT;
    }, Boolean, 5000);
    await waitFor(() => expect(screen.queryByTestId('loadingIcon')).toBeNull());
    // With everything held, one more report must not add a page 3 to the requests checked below.
    await endReached();
    expect(await leadPages()).toEqual(['0', '1', '2']);
  });

  it('a failed load shows the error screen; selecting the tab again clears it and brings the list', async () => {
    // The fault lasts for one request, so the load that follows the new selection succeeds.
    await setFaults([{ method: 'GET', path: '/v4/lead', status: 500, times: 1 }]);
    const { refocus } = renderTab();
    await screen.findByText(/Sorry, something went wrong. Please try again later or/);
    await refocus();
    await waitFor(() => expect(screen.getAllByTestId('enquiryBox')).toHaveLength(10));
  });

  it('a list without threads shows the empty state', async () => {
    // The fault answers with status 200 and a body of its own, so the empty list arrives as a
    // normal success.
    await setFaults([{ method: 'GET', path: '/v4/lead', status: 200, body: { content: [], totalPages: 0 } }]);
    renderTab();
    const empty = within(await screen.findByTestId('emptyState'));
    expect(empty.getByText(ENQUIRIES_TEXTS.emptyTitle)).toBeTruthy();
    expect(empty.getByText(ENQUIRIES_TEXTS.emptyText)).toBeTruthy();
  });

  it('does not load while the tab is not selected', async () => {
    renderTab(false);
    await requestsTo('GET', '/health');
    expect(await leadPages()).toEqual([]);
    expect(selectEnquiries(store.getState()).data).toBeUndefined();
  });
});

it('a log-in whose profile is not read yet reads it; a failed read shows the error screen until the tab is selected again', async () => {
  // The session starts without an account and logs in by hand, which leaves the user logged in
  // with no profile held. The log-in's own requests are then cleared so that the count at the end
  // covers the tab alone.
  store = await freshSession();
  await store.dispatch(loginUser({ email: VERIFIED.email, password: VERIFIED.password }));
  await clearRequests();
  await setFaults([{ method: 'GET', path: '/v4/website-user', status: 500, times: 1 }]);
  const { refocus } = renderTab();
  await screen.findByText(/Sorry, something went wrong. Please try again later or/);
  // Until the profile is read the address is not known to be verified, so no threads may have been
  // asked for.
  expect(await leadPages()).toEqual([]);
  await refocus();
  await waitFor(() => expect(screen.getAllByTestId('enquiryBox')).toHaveLength(10));
  // One read that failed and one after the tab was selected again.
  expect(await requestsTo('GET', '/website-user')).toHaveLength(2);
});

describe('an unverified user', () => {
  beforeEach(async () => {
    store = await freshSession(UNVERIFIED);
    await clearRequests();
  });

  it('sees the prompt instead of the list, asks for nothing, and can have the e-mail sent again', async () => {
    renderTab();
    // Found without waiting: the session already holds the unverified profile, so the prompt
    // stands from the first render.
    const prompt = within(screen.getByTestId('verifyEmailPrompt'));
    expect(prompt.getByText(VERIFY_PROMPT_TEXTS.title)).toBeTruthy();
    expect(prompt.getByText(VERIFY_PROMPT_TEXTS.text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('verifyEmailButton'));
    await screen.findByText(VERIFY_PROMPT_TEXTS.sentTitle);
    expect(screen.getByText(VERIFY_PROMPT_TEXTS.sentText)).toBeTruthy();
    // Closes the alert. The checks that follow show one resend for one press, and still no request
    // for threads.
    fireEvent.press(screen.getByTestId('alertButton-0'));
    expect(await requestsTo('POST', '/website-user/_ops/resend-verification')).toHaveLength(1);
    expect(await leadPages()).toEqual([]);
  });

  it('a failed resend says so and the prompt stays', async () => {
    await setFaults([{ method: 'POST', path: '/v4/website-user/_ops/resend-verification', status: 400 }]);
    renderTab();
    fireEvent.press(screen.getByTestId('verifyEmailButton'));
    await screen.findByText(VERIFY_PROMPT_TEXTS.failedText);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent(VERIFY_PROMPT_TEXTS.failedTitle);
    fireEvent.press(screen.getByTestId('alertButton-0'));
    // The prompt depends on the profile alone, so a failed resend leaves it in place for another
    // try.
    expect(screen.getByTestId('verifyEmailPrompt')).toBeTruthy();
  });
});
