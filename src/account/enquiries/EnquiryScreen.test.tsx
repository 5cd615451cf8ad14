/** @standIn */
import React from 'react';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AlertHost } from '../../platform/alert';
import type { AppStore } from '../../store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearRequests, receivedRequests, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import { seedLeads } from '../../../server/fixtures/leads';
import { EnquiryScreen, REPLY_FAILED_TEXT } from './EnquiryScreen';

// Gives the findBy queries and waitFor five seconds, as each thread has to come back from a
// request first.
configure({ asyncUtilTimeout: 5000 });

// A thread of the verified user's with three messages: the user's, the agent's, the user's.
const THREAD = seedLeads().find((l) => l.userId === VERIFIED.id && l.messages.length === 3)!;

let store: AppStore;
beforeEach(async () => {
  store = await freshSession(VERIFIED);
  // Comes after the session is made, so requests sent up to then do not enter the counts below.
  await clearRequests();
});

/**
 * Takes unknown and casts it, so that ids the props' type forbids can be tried. AlertHost is
 * mounted beside the screen to let the failed-reply alert be found by its text.
 */
const open = (enquiryId: unknown) =>
  renderWithProviders(
    <>
      <EnquiryScreen componentId="thread" theme="light" enquiryId={enquiryId as number} />
      <AlertHost />
    </>,
    { store },
  );

it('asks for the thread once, marking it read, and shows the listing and every message', async () => {
  open(THREAD.id);
  // Checked straight after rendering, with no wait: the screen starts out in its fetching state.
  expect(screen.getByTestId('loadingIcon')).toBeTruthy();
  await screen.findByTestId('enquiryScreen');
  expect(within(screen.getByTestId('propertyPreview')).getByText('View Property')).toBeTruthy();
  for (const message of THREAD.messages) expect(screen.getByText(message.content)).toBeTruthy();
  expect(screen.getAllByTestId('userMessage')).toHaveLength(2);
  expect(screen.getAllByTestId('agentMessage')).toHaveLength(1);
  const asked = await requestsTo('GET', `/lead/${THREAD.id}`);
  // Compares the whole list of requests, so a second read of the thread would fail here as well as
  // a wrong query.
  expect(asked.map((r) => r.url)).toEqual([`/v4/lead/${THREAD.id}?imageLocator=340x255%3AFILL_CROP&markAsRead=true`]);
});

// The last column tells whether a request is expected. The first three ids are turned down by the
// screen itself; the fourth is well formed, so it is asked for and fails by the answer.
it.each([
  ['no id', undefined, false],
  ['an id of letters', 'abc', false],
  ['an id that walks the path', '60001/../../website-user', false],
  ['a thread of someone else’s', 61001, true],
])('shows the error screen for %s', async (_case, enquiryId, sent) => {
  open(enquiryId);
  await screen.findByTestId('enquiryErrorScreen');
  expect(screen.getByText(/Sorry, something went wrong. Please try again later or/)).toBeTruthy();
  expect(screen.queryByTestId('replyText')).toBeNull();
  expect((await receivedRequests()).filter((r) => r.url.startsWith('/v4/lead'))).toHaveLength(sent ? 1 : 0);
});

describe('replying', () => {
  it('sends the trimmed text, shows the thread the server answers with and empties the field', async () => {
    open(THREAD.id);
    const field = await screen.findByTestId('replyText');
    fireEvent.changeText(field, '  Could we view on Saturday?  ');
    fireEvent.press(screen.getByTestId('sendMessage'));
    await screen.findByText('Could we view on Saturday?');
    // Needs its own wait, because ReplyBox empties the field only after onSubmit has resolved,
    // which is later than the new thread being set.
    await waitFor(() => expect(screen.getByTestId('replyText').props.value).toBe(''));
    // The thread starts with two messages of the user's, and the reply makes three.
    expect(screen.getAllByTestId('userMessage')).toHaveLength(3);
    const [sent] = await requestsTo('POST', `/lead/${THREAD.id}/message`);
    expect(sent.body).toEqual({ content: 'Could we view on Saturday?' });
  });

  it('a blank reply cannot be sent', async () => {
    open(THREAD.id);
    fireEvent.changeText(await screen.findByTestId('replyText'), '   ');
    const button = screen.getByTestId('sendMessage');
    // Three spaces trim to nothing, which dims the button and disables it.
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(await requestsTo('POST', `/lead/${THREAD.id}/message`)).toEqual([]);
  });

  it('a failed reply keeps the text and the thread, and says so', async () => {
    // Only the POST is made to fail, so the thread itself still loads.
    await setFaults([{ method: 'POST', path: `/v4/lead/${THREAD.id}/message`, status: 500 }]);
    open(THREAD.id);
    fireEvent.changeText(await screen.findByTestId('replyText'), 'Hello?');
    fireEvent.press(screen.getByTestId('sendMessage'));
    await screen.findByText(REPLY_FAILED_TEXT);
    // The screen's reply resolved to false, which is what makes ReplyBox keep the text.
    expect(screen.getByTestId('replyText').props.value).toBe('Hello?');
    expect(screen.getAllByTestId('userMessage')).toHaveLength(2);
    // Full opacity shows that the kept text can be sent again.
    expect(screen.getByTestId('sendMessage')).toHaveStyle({ opacity: 1 });
  });
});
