/** @standIn */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { ActionSheetHost } from '../../platform/actionSheet';
import { telephoneControl } from '../../platform/telephone';
import type { AgentContact } from '../../search';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearRequests, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo } from '../../test/testSession';
import { callAgent, dialledNumber } from '.';

/**
 * The phone flag and phoneNumber go together: without a display number the flag is false and the
 * phoneNumber key is absent altogether. The check is against undefined, so a text without digits,
 * such as "*#,", still makes a contact that has a number.
 */
const agent = (accountNumber: number, organisation: string, displayNumber?: string): AgentContact => ({
  accountNumber,
  organisation,
  phone: displayNumber !== undefined,
  ...(displayNumber !== undefined ? { phoneNumber: { displayNumber } } : {}),
});
const LAGAN = agent(4101, 'Lagan Homes', '028 9066 1234');
const MALONE = agent(4102, 'Malone Property', '028 9038 2200');
/**
 * Has no number, so the sheet leaves it out, and as the default contact it gives nothing to dial.
 */
const SILENT = agent(4107, 'Braid Valley Commercial');

const HOME = 10007;
const DEVELOPMENT = 90001;

/**
 * Gives the bodies of the POST requests recorded for a path. An empty list means that nothing was
 * sent there.
 */
const phoneReveals = async (path: string) => (await requestsTo('POST', path)).map((r) => r.body);
const reveals = () => analyticsRecords().events.filter((e) => e.name === 'phone_reveal').map((e) => e.params);

beforeAll(() => freshSession());
// Recorded requests, analytics and the dialler's state outlive a single test, so each is cleared
// before the next. The session is set up once for the whole file.
beforeEach(async () => {
  await clearRequests();
  clearAnalyticsRecords();
  telephoneControl.reset();
});

describe('the dialled number', () => {
  // Only a plus at the very start, after trimming, is kept: " +353 (0)1 676-1234 " becomes
  // +353016761234, with the bracketed zero still in it, while "44 + 28" loses its plus. A text
  // without digits gives null even if it has other signs.
  it.each([
    ['028 9066 1234', '02890661234'],
    ['+44 28 *#9066', '+44289066'],
    [' +353 (0)1 676-1234 ', '+353016761234'],
    ['++44 28', '+4428'],
    ['44 + 28', '4428'],
    ['', null],
    ['*#, ', null],
    [undefined, null],
  ])('%j dials %j', (shown, dialled) => {
    expect(dialledNumber(shown)).toBe(dialled);
  });
});

// Presses the sheet's row once it shows; the call goes on in the background.
async function pick(label: string) {
  // Finding and pressing both happen inside act, so the state updates that follow the press are
  // applied before the test goes on.
  await act(async () => {
    fireEvent.press(await screen.findByText(label));
  });
}

describe('calling the agent', () => {
  // No ActionSheetHost is rendered here, as a single contact is dialled without opening a sheet.
  it.each([
    ['a default contact', { default: LAGAN }],
    ['a single listed contact', { all: [LAGAN] }],
  ])('with %s dials it, then posts the reveal, then logs the event', async (_case, contacts) => {
    await callAgent({ id: HOME, type: 'property', contacts }, 'PDP', 'Sticky Bar');
    // callAgent waits for the dialler and the reveal before it logs, so once it has resolved
    // everything can be checked without polling.
    expect(telephoneControl.dialled()).toEqual(['02890661234']);
    expect(await phoneReveals(`/property/${HOME}/event`)).toEqual([{ eventType: 'PHONE_REVEAL', accountNumber: 4101 }]);
    expect(reveals()).toEqual([{ page: 'PDP', location: 'Sticky Bar', property_id: HOME, account_number: 4101 }]);
  });

  it('with several contacts offers those with a number and rings the chosen one of a development', async () => {
    renderWithProviders(<ActionSheetHost />);
    // The promise is kept and not awaited yet: it settles only after a choice in the sheet, so
    // awaiting it here would block the test.
    const call = callAgent({ id: DEVELOPMENT, type: 'development', contacts: { all: [LAGAN, SILENT, MALONE] } }, 'DDP', 'Sticky Bar');
    expect(await screen.findByText('Select an agent to ring')).toBeTruthy();
    expect(screen.queryByText('Braid Valley Commercial')).toBeNull();
    // Nothing is dialled or sent before the choice.
    expect(telephoneControl.dialled()).toEqual([]);
    await pick('Malone Property');
    await call;
    expect(telephoneControl.dialled()).toEqual(['02890382200']);
    // The listing's type selects the path, so the reveal of a development goes under /development,
    // with the account number of the chosen agent.
    expect(await phoneReveals(`/development/${DEVELOPMENT}/event`)).toEqual([{ eventType: 'PHONE_REVEAL', accountNumber: 4102 }]);
    expect(reveals()).toEqual([{ page: 'DDP', location: 'Sticky Bar', property_id: DEVELOPMENT, account_number: 4102 }]);
  });

  it('to the second of two agents of one name reveals the second one’s number', async () => {
    renderWithProviders(<ActionSheetHost />);
    // Shares its label with the first agent but differs in number and account. A lookup by label
    // alone would find 4101 instead of 4105.
    const namesake = agent(4105, 'Lagan Homes', '028 3752 8800');
    const call = callAgent({ id: HOME, type: 'property', contacts: { all: [LAGAN, namesake] } }, 'PDP', 'Sticky Bar');
    // Both rows carry the same text, so the second is taken by its position, which follows the
    // order of the contacts.
    await act(async () => {
      fireEvent.press((await screen.findAllByText('Lagan Homes'))[1]);
    });
    await call;
    expect(telephoneControl.dialled()).toEqual(['02837528800']);
    expect(await phoneReveals(`/property/${HOME}/event`)).toEqual([{ eventType: 'PHONE_REVEAL', accountNumber: 4105 }]);
    expect(reveals()).toMatchObject([{ account_number: 4105 }]);
  });

  // Cancelling leaves callAgent without a target, and it returns before the dialler is reached.
  it('cancelled, dials nothing, sends nothing and logs nothing', async () => {
    renderWithProviders(<ActionSheetHost />);
    const call = callAgent({ id: HOME, type: 'property', contacts: { all: [LAGAN, MALONE] } }, 'PDP', 'Sticky Bar');
    await pick('Cancel');
    await call;
    expect(telephoneControl.dialled()).toEqual([]);
    expect(await phoneReveals(`/property/${HOME}/event`)).toEqual([]);
    expect(reveals()).toEqual([]);
  });

  it('still logs the event when the reveal fails', async () => {
    // The fault is set on the path with its /v4 prefix, whereas requestsTo is given the path
    // without it.
    await setFaults([{ method: 'POST', path: `/v4/property/${HOME}/event`, status: 500 }]);
    await callAgent({ id: HOME, type: 'property', contacts: { default: LAGAN } }, 'PDP', 'Sticky Bar');
    // The log line comes after the awaited reveal, and a rejection there would skip it. One event
    // therefore shows that a failed report does not reject.
    expect(reveals()).toHaveLength(1);
  });

  it.each([
    ['refuses to open', 'refused'],
    ['fails', 'failed'],
  ] as const)('stops quietly when the dialler %s', async (_case, answer) => {
    telephoneControl.answerWith(answer);
    // A dialler that answers false and one that throws are treated alike: the call resolves, and
    // nothing is reported or logged, since no number was rung.
    await expect(callAgent({ id: HOME, type: 'property', contacts: { default: LAGAN } }, 'PDP', 'Sticky Bar')).resolves.toBeUndefined();
    expect(await phoneReveals(`/property/${HOME}/event`)).toEqual([]);
    expect(reveals()).toEqual([]);
  });

  // Each case stops at a different point, all before the dialler: a listing without contacts at
  // once, a contact without phoneNumber when the target is picked, and "*#," when no digit is left
  // to dial.
  it.each([
    ['no contacts', {}],
    ['a contact without a number', { contacts: { default: SILENT } }],
    ['a number without a digit', { contacts: { all: [agent(4101, 'Lagan Homes', '*#,')] } }],
  ])('does nothing for %s', async (_case, listing) => {
    await callAgent({ id: HOME, type: 'property', ...listing }, 'PDP', 'Sticky Bar');
    expect(telephoneControl.dialled()).toEqual([]);
    expect(await phoneReveals(`/property/${HOME}/event`)).toEqual([]);
    expect(reveals()).toEqual([]);
  });
});
