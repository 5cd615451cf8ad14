/** @standIn */
import React from 'react';
import { configure, screen } from '@testing-library/react-native';
import { linkingControl } from '../../platform/linking';
import { darkTheme, lightTheme, type ThemeMode } from '../../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearFaults, receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { NO_FEES_ACCOUNT } from '../../../server/model/lettingFees';
import { PropertyDescriptionScreen } from './PropertyDescriptionScreen';
import { PropertyFeesScreen } from './PropertyFeesScreen';

configure({ asyncUtilTimeout: 5000 });

/**
 * Heading, paragraph and link are separate texts, so each theme colour can be checked on its own.
 */
const DESCRIPTION = '<h2>The house</h2><p>A bright home near <a href="https://park.example/">the park</a>.</p>';
const PALETTES = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

describe('the description', () => {
  it.each(PALETTES)('in the %s theme shows the whole text, headings in textDark and links in primary', (mode, palette) => {
    renderWithProviders(<PropertyDescriptionScreen property={{ id: 1, description: DESCRIPTION }} />, { theme: mode as ThemeMode });
    expect(screen.getByText('The house')).toHaveStyle({ color: palette.textDark });
    expect(screen.getByText('the park')).toHaveStyle({ color: palette.primary });
    expect(screen.getByText(/A bright home near/)).toHaveStyle({ color: palette.textMid });
  });

  // The pattern /./ matches a text of at least one character, so finding none means the page is
  // blank although its HTML block is there.
  it.each([
    ['no description', { id: 1 }],
    ['no listing', undefined],
  ])('with %s shows an empty page', (_case, property) => {
    renderWithProviders(<PropertyDescriptionScreen property={property} />);
    expect(screen.getByTestId('descriptionHtml')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('the letting agent fees', () => {
  const feeRequests = async () => (await receivedRequests()).filter((r) => r.url.includes('letting-agent-fees')).map((r) => r.url);

  // The request record must start empty for each test, since the tests compare the whole list of
  // fee URLs.
  beforeEach(async () => {
    await resetStandIn();
    linkingControl.reset();
  });
  // The last faults set must not outlive this group.
  afterAll(clearFaults);

  it.each(PALETTES)('in the %s theme: a spinner, then the agent’s fees with its headings, links and table', async (mode, palette) => {
    // The 150 ms delay holds the answer back, so the spinner can be seen right after rendering,
    // before the first await.
    await setFaults([{ path: '/v4/account/4101/letting-agent-fees', delayMs: 150 }]);
    renderWithProviders(<PropertyFeesScreen accountNumber={4101} />, { theme: mode as ThemeMode });
    expect(screen.getByTestId('feesLoading')).toBeTruthy();
    expect(await screen.findByTestId('feesHtml')).toBeTruthy();
    expect(screen.queryByTestId('feesLoading')).toBeNull();
    expect(screen.getByText(/fees to tenants/)).toHaveStyle({ color: palette.textDark });
    // The underline and its colour are what the fees screen adds to the shared tag styles; the
    // description's links are checked for colour alone.
    expect(screen.getByText('e-mail us')).toHaveStyle({ color: palette.primary, textDecorationLine: 'underline', textDecorationColor: palette.primary });
    expect(screen.getByText('Holding deposit')).toHaveStyle({ color: palette.textMid });
    expect(screen.getByText('£50')).toBeTruthy();
    expect(await feeRequests()).toEqual(['/v4/account/4101/letting-agent-fees']);
  });

  // The width is 750 less the padding of 20 on both sides, 710. The account number is given as a
  // string here and as a number elsewhere; both forms must pass as an id.
  it('lays the text out within the window less the padding, not wrapped in a frame', async () => {
    renderWithProviders(<PropertyFeesScreen accountNumber="4101" />);
    // The test renderer's window is 750 wide.
    expect(await screen.findByTestId('feesHtml')).toHaveStyle({ width: 710 });
    expect(screen.queryByTestId('htmlTemplate')).toBeNull();
    // The agent's letterhead, 1600 wide, is drawn at the block's width with its shape.
    expect(screen.getByTestId('htmlImage')).toHaveStyle({ maxWidth: '100%', aspectRatio: 8 });
  });

  // The answer arrives but holds no text. The screen tests whether there is an answer, not whether
  // it has content, so the block replaces the spinner.
  it('an agent without fees gives an empty block and no spinner', async () => {
    renderWithProviders(<PropertyFeesScreen accountNumber={NO_FEES_ACCOUNT} />);
    expect(await screen.findByTestId('feesHtml')).toBeTruthy();
    expect(screen.queryByTestId('feesLoading')).toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // With an error and no fees the screen returns the error view before it reaches the branch
  // holding the spinner.
  it('a failed request shows the error screen instead of spinning on', async () => {
    await setFaults([{ path: '/v4/account/4101/letting-agent-fees', status: 500 }]);
    renderWithProviders(<PropertyFeesScreen accountNumber={4101} />);
    expect(await screen.findByTestId('errorScreenMessage')).toBeTruthy();
    expect(screen.queryByTestId('feesLoading')).toBeNull();
  });

  // idSegment gives null for both cases, which keeps the request from being sent and puts the
  // fixed "No such agent" failure in place of a server error. The second value would change the
  // request's path if it were put in unchecked.
  it.each([
    ['no account number', undefined],
    ['one that is no id', '4101/../../website-user'],
  ])('with %s asks for nothing and shows the error screen', async (_case, accountNumber) => {
    renderWithProviders(<PropertyFeesScreen accountNumber={accountNumber} />);
    // No answer is awaited, so the error is there on the first render and can be read at once.
    expect(screen.getByTestId('errorScreenMessage')).toBeTruthy();
    expect(await feeRequests()).toEqual([]);
  });
});
