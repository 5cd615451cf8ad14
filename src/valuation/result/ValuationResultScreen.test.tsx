/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { WEBSITE_URL } from '../../core/config';
import type { ValuationResult } from '../../core/api/contract';
import { AlertHost } from '../../platform/alert';
import { alertQueue } from '../../platform/alert/inAppAlert';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { linkingControl } from '../../platform/linking';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { AppStore } from '../../store';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setFaults } from '../../test/standInControl';
import { freshSession, requestsTo } from '../../test/testSession';
import {
  EMAIL_PROVIDED_VALUATION_ID,
  HIGH_RANGE_VALUATION_ID,
  HOSTILE_LINKS_VALUATION_ID,
  LISTED_VALUATION_ID,
  MARKED_VALUATION_ID,
  MINIMUM_ONLY_VALUATION_ID,
  NO_ESTIMATE_VALUATION_ID,
  NO_MIDDLE_VALUATION_ID,
  seedValuationResults,
} from '../../../server/fixtures/valuationResults';
import { ValuationResultScreen } from './ValuationResultScreen';

// Gives the `findBy` queries up to five seconds, in place of the library's default of one, since
// they wait for requests and picture sizes.
configure({ asyncUtilTimeout: 5000 });
// Runs once for the whole file, ahead of the `setRoot` in each `beforeEach`, so the screens are
// known by the time a root is set.
registerAppScreens();

/**
 * The component id the screen is rendered with. Its pushes are expected on the first tab's stack,
 * which `homeStack` reads.
 */
const HOME_ROOT = 'HOME_SCREEN';
/**
 * Seeds the list anew on each call. The `!` hides an id that is not in the seeds: `show` would
 * then get undefined and render the error screen.
 */
const fixture = (id: number) => seedValuationResults().find((r) => r.id === id)!;
/**
 * Screens on the first tab's stack, oldest first, so `at(-1)` is the one pushed last.
 */
const homeStack = () => Navigation.getRoot()!.stacks[0].children;
/**
 * Returns those of the wanted texts that are on screen, in the order asked for and not in the
 * order drawn. Comparing the outcome with a shorter list therefore checks presence and absence at
 * once. `queryByText` throws when a text matches twice, so each has to be unique on the screen.
 */
const texts = (...wanted: string[]) => wanted.filter((text) => screen.queryByText(text) !== null);

let store: AppStore;

beforeEach(async () => {
  // Logos are 4:3; the size query answers as the image layer does once the picture has loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => setTimeout(() => ok(320, 240), 0));
  // Each test gets its own store. `show` reads the variable when it is called, so it must not run
  // before this hook has finished.
  store = await freshSession();
  clearAnalyticsRecords();
  linkingControl.reset();
  // The alert queue, the analytics records and the opened links live in modules, outside the
  // rendered tree, so they would otherwise carry over into the next test.
  for (const alert of alertQueue.getSnapshot()) alertQueue.remove(alert);
  // Puts the tabs back to their starting stacks, so a screen pushed by an earlier test is not
  // taken for the newest one.
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(0) });
});

/**
 * `result` is unknown so that a test can also pass what the screen has to refuse. `AlertHost` is
 * rendered beside the screen because alerts are drawn there, which lets the tests find their text
 * and press their button.
 */
function show(result: unknown, mode: 'agent' | 'instant' = 'instant') {
  return renderWithProviders(
    <View>
      <ValuationResultScreen componentId={HOME_ROOT} theme="light" result={result} mode={mode} />
      <AlertHost />
    </View>,
    { store, componentId: HOME_ROOT },
  );
}

/**
 * Three groups of texts: those of the estimate, those of no estimate, and those below either. Each
 * case asks for all of them and lists the ones that should remain.
 */
const ESTIMATE_TEXTS = ['Ta-Da!', 'Estimated value range', 'Lower Estimate', 'Upper Estimate'];
const NONE_TEXTS = ['Oh No!', 'This may be for a variety of reasons:', 'Property is very unique'];
const AFTER = ['Don’t forget, this is only a computer estimate.', 'Contact expert agents today', 'Some of the property experts active in your area'];

describe('the three cases', () => {
  it('a range shows its prices, confidence and date, then the e-mail box, the agents and their logos or names', async () => {
    show(fixture(HIGH_RANGE_VALUATION_ID));
    expect(texts(...ESTIMATE_TEXTS, ...NONE_TEXTS, ...AFTER)).toEqual([...ESTIMATE_TEXTS, ...AFTER]);
    expect(['minimumPrice', 'middlePrice', 'maximumPrice'].map((id) => screen.getByTestId(id).props.children)).toEqual(['£240k', '£255k', '£270k']);
    expect(within(screen.getByTestId('confidenceButton')).getByText('HIGH CONFIDENCE')).toBeTruthy();
    expect(screen.getByTestId('lastUpdated')).toHaveTextContent('Valuation last updated: 01 Dec 2026');
    expect(screen.getByText(/Want to keep up-to-date when the valuation changes\?/)).toBeTruthy();
    expect(screen.getByText('Ready for a more accurate valuation?')).toBeTruthy();
    // The agent without a logo is named; the logos wait for their size.
    expect(screen.getByText('North Down Property Centre')).toBeTruthy();
    // `getSize` answers from a timer, so straight after the render no logo has its size yet; the
    // next line waits for both.
    expect(screen.queryByTestId('agentLogo')).toBeNull();
    expect(await screen.findAllByTestId('agentLogo')).toHaveLength(2);
    // 320 / 240 is 4:3, so at a height of 40 the logo is about 53 wide.
    expect(screen.getAllByTestId('agentLogo')[0]).toHaveStyle({ aspectRatio: 320 / 240, height: 40 });
  });

  it('a range without a middle has two prices and nothing in the centre; an unreadable time leaves its line out', () => {
    // Month 13 does not exist, so `lastUpdated` gets an invalid date and returns null.
    show({ ...fixture(NO_MIDDLE_VALUATION_ID), timeRequested: '2026-13-01T10:30:00Z' });
    expect(screen.queryByTestId('lastUpdated')).toBeNull();
    expect(screen.queryByTestId('middlePrice')).toBeNull();
    expect([screen.getByTestId('minimumPrice').props.children, screen.getByTestId('maximumPrice').props.children]).toEqual(['£310k', '£350k']);
    expect(within(screen.getByTestId('confidenceButton')).getByText('MEDIUM CONFIDENCE')).toBeTruthy();
  });

  // The two checks part here: one bound is not a range, so the texts of no estimate and the other
  // e-mail wording appear, but it is enough for the computer-estimate line.
  it('only a minimum is no estimate, yet a computer estimate with the other wording', () => {
    show(fixture(MINIMUM_ONLY_VALUATION_ID));
    expect(texts(...ESTIMATE_TEXTS, ...NONE_TEXTS, ...AFTER)).toEqual([...NONE_TEXTS, ...AFTER]);
    expect(screen.getByText(/We can't provide a valuation for this property right now/)).toBeTruthy();
    expect(screen.getByText('Want a valuation from a professional?')).toBeTruthy();
  });

  it('no estimate and no promoted agents: no computer-estimate line and no agents box', () => {
    show(fixture(NO_ESTIMATE_VALUATION_ID));
    // Of the texts below the answer just the button's is left: the first needs a bound, the last
    // needs promoted agents.
    expect(texts(...ESTIMATE_TEXTS, ...NONE_TEXTS, ...AFTER)).toEqual([...NONE_TEXTS, 'Contact expert agents today']);
  });

  it('a published listing, in agent mode too, shows only its box, whose link opens the listing', () => {
    show(fixture(LISTED_VALUATION_ID), 'agent');
    expect(screen.getByText('Instant Valuation')).toBeTruthy();
    // The screen writes this apostrophe as the straight one, so the curly one is swapped before
    // the lookup.
    expect(screen.getByText('Domirra’s computer says this property is already on the market.'.replace('’', "'"))).toBeTruthy();
    expect(texts(...ESTIMATE_TEXTS, ...NONE_TEXTS, ...AFTER)).toEqual([]);
    expect(screen.queryByTestId('emailInput')).toBeNull();
    fireEvent.press(screen.getByTestId('viewListing'));
    const pushed = homeStack().at(-1)!;
    expect([pushed.name, (pushed.passProps as { propertyId: number }).propertyId]).toEqual(['PropertyScreen', fixture(LISTED_VALUATION_ID).listing!.id]);
  });

  it('an unpublished listing shows who marked it; only a website path becomes a link', () => {
    show(fixture(MARKED_VALUATION_ID));
    expect(screen.getAllByText('Marked by:')).toHaveLength(1);
    const box = screen.getByTestId('agent4101');
    fireEvent.press(within(box).getByText('View contact information'));
    expect(linkingControl.openedUrls()).toEqual([`${WEBSITE_URL}/estate-agents/lagan-homes-4101`]);

    // Without this the first listing would stay on screen and its "Marked by:" and link would be
    // counted with the second's.
    screen.unmount();
    show(fixture(HOSTILE_LINKS_VALUATION_ID));
    // All three contacts keep their box and lose just the link, because `landingPageLink` returns
    // null for their paths.
    expect(screen.getAllByText('Marked by:')).toHaveLength(3);
    expect(screen.queryByText('View contact information')).toBeNull();
  });

  // None of these has a usable id, so `readValuationResult` gives null. A screen that went on
  // regardless would build its path from an undefined id, which is the path asked for here.
  it.each([undefined, null, {}, 'text'])('opened with %p shows its error, asking nothing', async (result) => {
    show(result);
    expect(screen.getByTestId('valuationMissing')).toBeTruthy();
    expect(await requestsTo('PUT', '/valuation/undefined/email')).toEqual([]);
  });
});

describe('the e-mail box', () => {
  // The async `act` lets the promise started by the press, and the state it sets, settle before
  // the test goes on.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('submitEmailForm')));
  // Bodies of the registrations that reached the server for this valuation, so both their number
  // and their content can be checked.
  const puts = async (id: number) => (await requestsTo('PUT', `/valuation/${id}/email`)).map((r) => r.body);

  it('shows its messages after a first try and sends nothing until the address is valid', async () => {
    show(fixture(HIGH_RANGE_VALUATION_ID));
    expect(screen.queryByText('Please enter your email address')).toBeNull();
    await submit();
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
    // No second submit is needed: after the first try the message changes with the text, here from
    // missing to invalid.
    fireEvent.changeText(screen.getByTestId('emailInput'), 'ann@');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await submit();
    expect(await puts(HIGH_RANGE_VALUATION_ID)).toEqual([]);
  });

  it('registers the trimmed address, logs it and thanks', async () => {
    show(fixture(HIGH_RANGE_VALUATION_ID));
    fireEvent.changeText(screen.getByTestId('emailInput'), '  ann@example.com ');
    await submit();
    expect(await screen.findByText("We'll be in touch when the valuation changes.")).toBeTruthy();
    expect(await puts(HIGH_RANGE_VALUATION_ID)).toEqual([{ email: 'ann@example.com' }]);
    expect(analyticsRecords().events.filter((e) => e.name === 'valuation_register_email')).toHaveLength(1);
  });

  it('a failure alerts, keeps the address and can be sent again', async () => {
    // `times: 1` fails the first request and lets the next one through. The fault names the path
    // with its `/v4` prefix, while `requestsTo` is asked without it.
    await setFaults([{ method: 'PUT', path: `/v4/valuation/${HIGH_RANGE_VALUATION_ID}/email`, status: 500, times: 1 }]);
    show(fixture(HIGH_RANGE_VALUATION_ID));
    fireEvent.changeText(screen.getByTestId('emailInput'), 'ann@example.com');
    await submit();
    expect(await screen.findByText('Sorry, something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The typed text survives because the form stays mounted: `sent` is still false.
    expect(screen.getByTestId('emailInput').props.value).toBe('ann@example.com');
    fireEvent.press(screen.getByText('OK'));
    await submit();
    expect(await screen.findByText('Thank you')).toBeTruthy();
    // The failed attempt is counted too.
    expect(await puts(HIGH_RANGE_VALUATION_ID)).toHaveLength(2);
  });

  it('thanks from the start when an address is already registered', () => {
    show(fixture(EMAIL_PROVIDED_VALUATION_ID));
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.queryByTestId('emailInput')).toBeNull();
  });
});

it('the help opens over the screen and closes', () => {
  show(fixture(HIGH_RANGE_VALUATION_ID));
  expect(screen.queryByTestId('confidenceModal')).toBeNull();
  fireEvent.press(screen.getByTestId('confidenceButton'));
  // Looked up inside the modal, since the screen behind it has a confidence text of its own.
  expect(within(screen.getByTestId('confidenceModal')).getByText('LOW CONFIDENCE')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('confidenceModal')).getByTestId('closeButton'));
  expect(screen.queryByTestId('confidenceModal')).toBeNull();
  fireEvent.press(screen.getByTestId('estimatesButton'));
  fireEvent.press(within(screen.getByTestId('estimatesModal')).getByText('website terms'));
  expect(linkingControl.openedUrls()).toEqual([`${WEBSITE_URL}/terms`]);
});

it('"Contact expert agents today" logs and opens the agent choice with the result and mode', () => {
  const result: ValuationResult = fixture(HIGH_RANGE_VALUATION_ID);
  show(result, 'agent');
  fireEvent.press(screen.getByText('Contact expert agents today'));
  const pushed = homeStack().at(-1)!;
  expect(pushed.name).toBe('ValuationAgentsScreen');
  // Matched on the id, as the screen passes on the object it read, not the one given to it.
  expect(pushed.passProps).toMatchObject({ mode: 'agent', result: { id: HIGH_RANGE_VALUATION_ID } });
  expect(analyticsRecords().events.filter((e) => e.name === 'valuation_contact_click')).toHaveLength(1);
});
