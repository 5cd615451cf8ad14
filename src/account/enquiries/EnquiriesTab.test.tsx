/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { PropertySummary, SocialGroup } from '../../core/api/contract';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { telephoneControl } from '../../platform/telephone';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { AppStore } from '../../store';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearRequests, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo, UNVERIFIED, VERIFIED } from '../../test/testSession';
import { FAVOURITE_THREAD_LISTING_IDS } from '../../../server/fixtures/leads';
import { listingById } from '../../../server/fixtures/listings';
import { PHONE_ONLY_LISTING_ID } from '../../../server/fixtures/listings/enquiries';
import { OWN_FAVOURITE_IDS } from '../../../server/fixtures/social';
import { ENQUIRY_SENT_TEXT, EnquiriesTab } from './EnquiriesTab';
import { EnquiryPanel } from './EnquiryPanel';

configure({ asyncUtilTimeout: 5000 });
registerAppScreens();

/**
 * The first listing has two enquiries to one agent, the second has enquiries to two different
 * agents.
 */
const [ONE_AGENT, TWO_AGENTS] = FAVOURITE_THREAD_LISTING_IDS;
/**
 * A favourite the user has sent no enquiry about, so its tab offers the contact panel.
 */
const NOT_ENQUIRED = OWN_FAVOURITE_IDS[3];

/**
 * Wraps a fixture listing as the favourites screen's item. Only the property varies between tests;
 * the ownership flags are fixed and no other users share it.
 */
const group = (id: number): SocialGroup => ({
  property: listingById(id, 'property')!.summary,
  users: [],
  selfOwned: true,
  friendOwned: false,
  favourite: true,
});

let store: AppStore;
const showTab = (id: number) => renderWithProviders(<EnquiriesTab item={group(id)} componentId="favourites" focused />, { store });
/**
 * Narrows the recorded requests to those for one listing by the query text, so the lengths below
 * count how often that listing was asked about.
 */
const asked = async (id: number) => (await requestsTo('GET', '/lead')).filter((r) => r.url.includes(`properties=${id}`));

describe('a verified user', () => {
  beforeEach(async () => {
    store = await freshSession(VERIFIED);
    await clearRequests();
  });

  // The expected number follows the agents and not the enquiries: two threads with one agent are
  // told in a single paragraph.
  it.each([
    ['two enquiries to one agent give one paragraph', ONE_AGENT, 1],
    ['enquiries to two agents give a paragraph each', TWO_AGENTS, 2],
  ])('%s', async (_case, id, paragraphs) => {
    showTab(id);
    await waitFor(() => expect(screen.getAllByTestId('recentEnquiry')).toHaveLength(paragraphs));
    // Pins the whole sentence including its date form, for example 05 Mar at 09:30am: a two-digit
    // day, a three-letter month, and a time with am or pm joined on.
    expect(screen.getAllByText(/^You sent an enquiry about this property to .+ at \d\d \w{3} at \d\d:\d\d(am|pm)$/)).toHaveLength(paragraphs);
    expect(screen.queryByTestId('enquiryPanel')).toBeNull();
    // Drawing the paragraphs must not cause a second request.
    expect(await asked(id)).toHaveLength(1);
  });

  it('without enquiries offers the agent’s ways; a sent enquiry asks again and says so', async () => {
    const listing = group(NOT_ENQUIRED).property;
    showTab(NOT_ENQUIRED);
    const panel = within(await screen.findByTestId('enquiryPanel'));
    expect(panel.getByText(`CONTACT ${(listing.account?.organisation ?? '').toUpperCase()}`)).toBeTruthy();
    fireEvent.press(panel.getByTestId('sendEnquiryButton'));
    // The press opens a modal in the navigation layer, outside the tree rendered here. Its screen
    // is therefore read from the modal's stack and checked by name.
    const [modal] = Navigation.getModals();
    const shown = modal.stack.children[0];
    expect(shown.name).toBe('EnquiryModal');
    // Stands for the form being sent: the callback passed to the modal is called directly, inside
    // act so that the tab's state updates are applied before the text is looked for.
    await act(async () => (shown.passProps as { onSubmit: () => void }).onSubmit());
    expect(screen.getByText(ENQUIRY_SENT_TEXT)).toBeTruthy();
    // The first request came from opening the tab, the second from the submission.
    await waitFor(async () => expect(await asked(NOT_ENQUIRED)).toHaveLength(2));
  });

  it('a favourite whose agent can only be rung offers the call alone; a press rings the agent from the account’s favourites', async () => {
    // The dialled numbers and analytics records are held outside the component, so both are
    // emptied first to make the counts below belong to this press alone.
    telephoneControl.reset();
    clearAnalyticsRecords();
    showTab(PHONE_ONLY_LISTING_ID);
    const panel = within(await screen.findByTestId('enquiryPanel'));
    expect(panel.queryByTestId('sendEnquiryButton')).toBeNull();
    await act(async () => fireEvent.press(panel.getByText('Call them now')));
    await waitFor(() => expect(analyticsRecords().events.filter((e) => e.name === 'phone_reveal')).toHaveLength(1));
    // The number is dialled as bare digits, without spaces.
    expect(telephoneControl.dialled()).toEqual(['02890661234']);
    const [reveal] = analyticsRecords().events.filter((e) => e.name === 'phone_reveal');
    // The page and location tell that the call was made from the account's favourites, not from
    // the listing itself.
    expect(reveal.params).toMatchObject({ page: 'My Account', location: 'Favourites', property_id: PHONE_ONLY_LISTING_ID });
    // The press is reported twice over: to analytics above, and to the API as an event that names
    // the agent's account.
    expect((await requestsTo('POST', `/property/${PHONE_ONLY_LISTING_ID}/event`)).map((r) => r.body)).toEqual([
      { eventType: 'PHONE_REVEAL', accountNumber: 4101 },
    ]);
  });

  it('a failed request leaves the tab empty', async () => {
    await setFaults([{ method: 'GET', path: '/v4/lead', status: 500 }]);
    showTab(ONE_AGENT);
    // The absence checks below would pass at once on a tab that had not asked yet, so the request
    // has to be seen first.
    await waitFor(async () => expect(await asked(ONE_AGENT)).toHaveLength(1));
    expect(screen.queryByTestId('recentEnquiry')).toBeNull();
    expect(screen.queryByTestId('enquiryPanel')).toBeNull();
  });
});

it('an unverified user gets the prompt and no enquiries are asked for', async () => {
  store = await freshSession(UNVERIFIED);
  await clearRequests();
  showTab(ONE_AGENT);
  expect(screen.getByTestId('verifyEmailPrompt')).toBeTruthy();
  // Used only for its round trip, which gives a request sent by mistake time to be recorded.
  await requestsTo('GET', '/health');
  expect(await requestsTo('GET', '/lead')).toEqual([]);
});

describe('EnquiryPanel without enquiries', () => {
  // Holds just the fields this panel test needs and casts the rest away. The ampersand in the
  // organisation shows up in the upper-cased heading checked below.
  const listing = (contacts: PropertySummary['contacts']) =>
    ({ id: 1, account: { accountNumber: 4101, organisation: 'Hill & Co' }, contacts }) as PropertySummary;
  const PHONE = { accountNumber: 4101, phone: true, phoneNumber: { displayNumber: '028 9066 1234' } };
  // Each contact way adds its own button: a phone gives the call, an e-mail address the enquiry
  // form. With neither, the heading still stands without buttons.
  it.each([
    ['a phone contact only', { default: PHONE }, ['callAgentButton']],
    ['an e-mail contact only', { default: { accountNumber: 4101, email: 'a@b.example' } }, ['sendEnquiryButton']],
    ['both', { default: { ...PHONE, email: 'a@b.example' } }, ['callAgentButton', 'sendEnquiryButton']],
    ['neither', {}, []],
  ])('with %s', (_case, contacts, rows) => {
    const noop = () => undefined;
    renderWithProviders(
      <EnquiryPanel listing={listing(contacts)} onCallPress={noop} onSendEnquiryPress={noop} onViewEnquiryPress={noop} />,
    );
    expect(screen.getByText('CONTACT HILL & CO')).toBeTruthy();
    // The ids are filtered from a fixed list, so the result is in that order whatever the panel's
    // layout. The expected rows must name the call button first.
    const shown = ['callAgentButton', 'sendEnquiryButton'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(rows);
  });
});
