/*
 * Renders the property card with its actual badge, footer, price, distance line and heart, and
 * checks the result through testIDs, texts and flattened styles. An ordinary and a premium listing
 * serve as bases that cases spread and override, so a test spells out just the fields it is about.
 * The main look is checked in both palettes, and changes of a listing are checked by rerendering
 * the same card. Cases that depend on the date or on the heart's animation use fake timers and put
 * the real ones back afterwards.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LISTINGS, listingSummary } from '../../../server/fixtures/listings';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadIconFonts } from '../../platform/icons';
import { darkTheme, lightTheme, type ThemeMode } from '../../theme';
import type { PropertySummary } from '../listing';
import { PropertyBox, type PropertyBoxProps } from './PropertyBox';
import { schoolTint } from './PropertyDistance';

// The heart's glyph font loads at once, so renders stay synchronous.
beforeAll(() => loadIconFonts());

/**
 * Keyed by theme mode, so a test can look up the colours of the palette it rendered with.
 */
const PALETTES = { light: lightTheme, dark: darkTheme };
/**
 * The card passes nested style arrays with false entries in them. Flattening merges these, so a
 * style that was not applied reads as undefined, and the empty object lets a node without any
 * style be read the same way.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * The number keeps the pictures apart: picture(2) has 2.jpg as its url and 2-big.jpg as its sized
 * one.
 */
const picture = (n: number) => ({ url: `https://img.test/${n}.jpg`, urls: { '1024x683:FIT': `https://img.test/${n}-big.jpg` }, blurhash: 'hash' });
const agent = { accountNumber: 4101, organisation: 'Lagan Homes Estate Agents', logos: { standard: 'https://img.test/logo.svg' }, domirraAwards: [{ imageUrl: 'https://img.test/award.svg' }] };
const BRAND = { srpBrandingBgColour: '#0B3D5C', srpBrandingTextColour: '#FFFFFF' };

/**
 * One agent object fills account, agents and contacts, so they cannot disagree about the agency.
 * Zero reception rooms covers the count that is left out, and two pictures are too few for
 * thumbnails.
 */
const ordinary: PropertySummary = {
  id: 10001,
  type: 'property',
  displayAddress: '12 Malone Road, Belfast',
  briefText: '3 Bed Semi-detached house',
  price: { price: 250000, currencySymbol: '£', pricePrefix: 'Offers around' },
  status: { key: 'forSale', text: 'For sale' },
  images: [picture(1), picture(2)],
  agentLogos: [{ url: 'https://img.test/logo.svg', logoType: 'STANDARD', width: 320, height: 240 }],
  account: agent,
  agents: [agent],
  contacts: { default: agent, all: [agent] },
  numBedrooms: 3,
  numBathrooms: 1,
  numReceptionRooms: 0,
  epc: { ratingShorthand: 'C69/B80' },
};

/**
 * Premium and enhanced branding are separate flags, both on here; a later case turns on branding
 * alone. Five pictures are enough for the row of three thumbnails.
 */
const premium: PropertySummary = {
  ...ordinary,
  id: 10005,
  premiumListing: true,
  enhancedBranding: true,
  enhancedBrandingColours: BRAND,
  description: 'A spacious three bedroom home close to schools.',
  images: [1, 2, 3, 4, 5].map(picture),
};

/**
 * The given props come after testID and may replace it. A rerender does not pass through this
 * helper, so those calls repeat the testID themselves.
 */
function renderBox(props: Partial<PropertyBoxProps> & { property: PropertySummary }, theme: ThemeMode = 'light') {
  return renderWithProviders(<PropertyBox testID="propertyBox" {...props} />, { theme });
}

// Each test in this group runs once per palette, and theme colours are expected from the same
// palette the card was drawn in.
describe.each<ThemeMode>(['light', 'dark'])('the property card in the %s palette', (mode) => {
  const theme = PALETTES[mode];

  it('draws an ordinary listing with its price, address, counts, rating and footer', () => {
    renderBox({ property: ordinary }, mode);
    expect(screen.getByText('Offers around')).toBeTruthy();
    expect(screen.getByText('£250,000')).toBeTruthy();
    expect(screen.getByTestId('propertyAddress')).toHaveProperty('props.children', '12 Malone Road, Belfast');
    expect(screen.getByText('3 Bed Semi-detached house')).toBeTruthy();
    // The count is rendered as the number itself, so it is compared with 3 and not with the
    // string.
    expect(screen.getByTestId('bedroomsText').props.children).toBe(3);
    expect(screen.getByTestId('bathroomsText').props.children).toBe(1);
    // A count of zero draws neither its icon nor its number.
    expect(screen.queryByTestId('receptionsText')).toBeNull();
    expect(screen.getByTestId('epcIcon')).toBeTruthy();
    expect(screen.getByTestId('propertyFooter')).toBeTruthy();
    expect(screen.getByText('Marketed by')).toBeTruthy();
    expect(screen.getByTestId('agentAward')).toBeTruthy();
    expect(screen.queryByTestId('thumbImage')).toBeNull();
    expect(screen.queryByTestId('propertyBanner')).toBeNull();
    expect(screen.getByTestId('propertyBoxFav')).toBeTruthy();
    // The outer view takes the card's testID with Frame added, which is how propertyBox becomes
    // propertyBoxFrame.
    expect(styleOf(screen.getByTestId('propertyBoxFrame'))).toMatchObject({ backgroundColor: theme.background, borderRadius: 5 });
  });

  it('frames a premium listing in its agent\'s colours with description and branded footer, without an award', () => {
    renderBox({ property: premium }, mode);
    expect(styleOf(screen.getByTestId('propertyBox'))).toMatchObject({ borderColor: '#0B3D5C' });
    expect(screen.getByTestId('premierText')).toBeTruthy();
    expect(screen.getByTestId('propertyDescription').props.numberOfLines).toBe(5);
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    const footer = screen.getByTestId('brandedFooter');
    expect(styleOf(footer).backgroundColor).toBe('#0B3D5C');
    // The branded footer names the agency in the same text as "Marketed by", while the ordinary
    // footer has those two words as a text of their own. Searching within the footer ties the line
    // to the right place.
    expect(within(footer).getByText('Marketed by Lagan Homes Estate Agents')).toBeTruthy();
    expect(screen.queryByTestId('propertyFooter')).toBeNull();
    expect(screen.queryByTestId('agentAward')).toBeNull();
    expect(screen.getAllByTestId('thumbImage')).toHaveLength(3);
  });

  it('draws a premium listing as an ordinary one with hidePremierListing, keeping the thumbnails', () => {
    renderBox({ property: premium, hidePremierListing: true }, mode);
    // Border width and border colour are applied together, so an undefined width shows that the
    // whole premium border is gone.
    expect(styleOf(screen.getByTestId('propertyBox')).borderWidth).toBeUndefined();
    expect(screen.queryByTestId('premierText')).toBeNull();
    expect(screen.queryByTestId('propertyDescription')).toBeNull();
    expect(screen.queryByTestId('brandedFooter')).toBeNull();
    expect(screen.getByTestId('propertyFooter')).toBeTruthy();
    // Thumbnails follow from the pictures alone, so hiding the premium look leaves the same three.
    expect(screen.getAllByTestId('thumbImage')).toHaveLength(3);
  });

  it('takes the theme\'s primary colour for a premium border without agent colours', () => {
    renderBox({ property: { ...premium, enhancedBrandingColours: undefined } }, mode);
    expect(styleOf(screen.getByTestId('propertyBox')).borderColor).toBe(theme.primary);
    // Without agent colours the two parts fall back differently: the border to the primary colour,
    // the footer to the plain background.
    expect(styleOf(screen.getByTestId('brandedFooter')).backgroundColor).toBe(theme.background);
  });
});

describe('the property card', () => {
  it.each<ThemeMode>(['light', 'dark'])('draws every stand-in listing in the %s palette without a warning', (mode) => {
    // The spies still pass messages on to the console; they only record them for the check after
    // the loop.
    const complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    try {
      for (const listing of LISTINGS) {
        const property = listingSummary(listing, { imageLocator: '340x255:FILL_CROP' });
        // Each card is unmounted before the next is drawn, so no two listings are on screen
        // together.
        renderBox({ property, locationDetail: { name: 'Belfast' } }, mode).unmount();
      }
      // Comparing the recorded calls with an empty list, and not just their number, makes a
      // failure print the messages themselves.
      expect(complaints.flatMap((spy) => spy.mock.calls)).toEqual([]);
    } finally {
      // Restoring in finally keeps a failed check from leaving the spies on the console for later
      // tests.
      complaints.forEach((spy) => spy.mockRestore());
    }
  });

  it('gives a branded listing that is not premium the branded footer and no border', () => {
    // Premium stays unset here, which separates the two flags: branding alone selects the footer,
    // and the border needs premium.
    renderBox({ property: { ...ordinary, enhancedBranding: true, enhancedBrandingColours: BRAND } });
    expect(styleOf(screen.getByTestId('propertyBox')).borderWidth).toBeUndefined();
    expect(screen.getByTestId('brandedFooter')).toBeTruthy();
    expect(screen.queryByTestId('propertyFooter')).toBeNull();
  });

  it('leaves both footers out with hideFooter', () => {
    renderBox({ property: premium, hideFooter: true });
    expect(screen.queryByTestId('brandedFooter')).toBeNull();
    expect(screen.queryByTestId('propertyFooter')).toBeNull();
  });

  it('shows no heart on a development and the no-photo picture without pictures', () => {
    // A development carries a price range, and this one has no pictures and no agent, so it covers
    // the missing heart, the missing photo and a footer without "Marketed by" in one render.
    renderBox({ property: { id: 90001, type: 'development', price: { minPrice: 179950, maxPrice: 335000, currencySymbol: '£' } } });
    expect(screen.queryByTestId('propertyBoxFav')).toBeNull();
    expect(screen.getByTestId('noPhotoPicture')).toBeTruthy();
    expect(screen.getByTestId('minPrice').props.children).toBe('£179,950');
    expect(screen.queryByText('Marketed by')).toBeNull();
  });

  it('keeps under-offer prices and puts sale-agreed status text in place of the price', () => {
    const view = renderBox({ property: { ...ordinary, status: { key: 'underOffer', text: 'Under offer' } } });
    expect(screen.getByTestId('bannerText').props.children).toBe('UNDER OFFER');
    expect(screen.getByText('£250,000')).toBeTruthy();
    // The price is still in the listing after this rerender; the status key alone decides that the
    // text takes its place.
    view.rerender(<PropertyBox testID="propertyBox" property={{ ...ordinary, status: { key: 'saleAgreed', text: 'Sale agreed' } }} />);
    expect(screen.getByTestId('statusText').props.children).toBe('Sale agreed');
    expect(screen.queryByText('£250,000')).toBeNull();
  });

  it('draws no logo left from the listing it showed before', () => {
    const view = renderBox({ property: ordinary });
    expect(screen.getAllByTestId('agentLogo')).toHaveLength(1);
    // The agent's own logos stay in the rerendered listing, so the check also shows that the card
    // draws agentLogos and does not fall back to them.
    view.rerender(<PropertyBox testID="propertyBox" property={{ ...ordinary, id: 10002, agentLogos: undefined }} />);
    expect(screen.queryByTestId('agentLogo')).toBeNull();
  });

  it('sizes logos 45 high at their shape, at most 75 wide', () => {
    const logos = [
      { url: 'https://img.test/a.svg', logoType: 'STANDARD', width: 100, height: 100 },
      { url: 'https://img.test/b.svg', logoType: 'STANDARD', width: 400, height: 100 },
      { url: 'https://img.test/c.svg', logoType: 'STANDARD' },
    ];
    renderBox({ property: { ...ordinary, agentLogos: logos } });
    // At 45 high a square logo is 45 wide. A 400 by 100 logo would be 45 × 4 = 180 wide and is
    // held to 75, and a logo without a size gets the full 75.
    expect(screen.getAllByTestId('agentLogo').map((n) => [styleOf(n).width, styleOf(n).height])).toEqual([
      [45, 45],
      [75, 45],
      [75, 45],
    ]);
  });

  it.each<[string, boolean]>([
    ['phone: one above the other', false],
    ['tablet: side by side', true],
  ])('lays picture and text out for a %s', (_, wide) => {
    renderBox({ property: ordinary, useWideDisplay: wide });
    // The row direction is set only on wide displays; undefined leaves React Native's default
    // column.
    expect(styleOf(screen.getByTestId('propertyBox')).flexDirection).toBe(wide ? 'row' : undefined);
  });

  it('changes the favourite on a tap of the heart without opening the listing', async () => {
    jest.useFakeTimers();
    try {
      const opened: number[] = [];
      const asked: boolean[] = [];
      // The comma expression records the requested state and then answers true, so the heart has
      // no reason to go back.
      renderBox({ property: { ...ordinary, shortlisted: false }, onPress: () => opened.push(1), onFavourite: async (f) => (asked.push(f), true) });
      fireEvent.press(screen.getByTestId('propertyBoxFav'));
      // The callback fires only after the heart's animation, which 900 ms outlasts; the empty
      // async act that follows lets the promise it returned settle.
      act(() => jest.advanceTimersByTime(900));
      await act(async () => undefined);
      expect(asked).toEqual([true]);
      // The heart lies inside the pressable card, so an empty list shows that its tap does not
      // reach the card's own onPress.
      expect(opened).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens only a listing whose id is a record id', () => {
    const opened: number[] = [];
    const view = renderBox({ property: ordinary, onPress: () => opened.push(1) });
    fireEvent.press(screen.getByTestId('propertyBox'));
    // The type allows only a number, so the cast is needed to pass an id that would change a
    // request path.
    const bad = { ...ordinary, id: '../account' as unknown as number };
    view.rerender(<PropertyBox testID="propertyBox" property={bad} onPress={() => opened.push(2)} />);
    fireEvent.press(screen.getByTestId('propertyBox'));
    // The second handler would have pushed 2; with the refused id the card is disabled and only
    // the first press counts.
    expect(opened).toEqual([1]);
  });
});

describe('the badge over the picture', () => {
  // Today and tomorrow are judged against this fixed moment, so 28 and 29 December give those
  // words and the default viewing on the 31st gives its written day.
  const now = new Date('2026-12-28T10:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  // Overriding startTime leaves dayText at Thursday 31st December, so the today and tomorrow rows
  // also prove that the start time wins over the written day.
  const viewing = (over: object) => ({ startTime: '2026-12-31T14:00:00+00:00', past: false, cancelled: false, dayText: 'Thursday 31st December', timeText: '2:00pm - 4:00pm', ...over });
  const auction = { type: 'auction', typeText: 'Auction', timeText: '21st Jan' };

  // Each row gives a name, the fields laid over the ordinary listing, the badge expected and its
  // texts joined with a bar. Rows holding several candidates check the order: one home left beats
  // both a viewing and an auction.
  it.each<[string, Partial<PropertySummary>, string, string]>([
    ['one home left', { totalAvailableUnits: 1, openViewing: viewing({}), listingTime: auction }, 'unitsBadgeText', '1 home available'],
    ['homes left', { totalAvailableUnits: 3 }, 'unitsBadgeText', '3 homes available'],
    ['none left: the open viewing', { totalAvailableUnits: 0, openViewing: viewing({}), listingTime: auction }, 'openViewingBadge', 'Open Viewing Thursday 31st December|Open from 2:00pm - 4:00pm'],
    ['a viewing today', { openViewing: viewing({ startTime: '2026-12-28T14:00:00+00:00' }) }, 'openViewingBadge', 'Open Viewing Today|Open from 2:00pm - 4:00pm'],
    ['a viewing tomorrow', { openViewing: viewing({ startTime: '2026-12-29T14:00:00+00:00' }) }, 'openViewingBadge', 'Open Viewing Tomorrow|Open from 2:00pm - 4:00pm'],
    ['a cancelled viewing', { openViewing: viewing({ cancelled: true }) }, 'openViewingBadge', 'Open Viewing |CANCELLED'],
    ['a past viewing: the dated sale', { openViewing: viewing({ past: true }), listingTime: auction }, 'badgeText', 'Auction 21st Jan'],
  ])('%s', (_, over, testID, text) => {
    renderBox({ property: { ...ordinary, ...over } });
    const badge = screen.getByTestId(testID);
    // Children may be one string or an array of pieces, so both are flattened and joined before
    // comparing.
    const texts = within(badge).queryAllByText(/./).map((n) => [n.props.children].flat().join(''));
    // The calendar icon adds its own month and day, such as DEC and 31, and these are dropped. The
    // pattern is anchored at both ends, so a sentence that merely contains 31 is kept.
    expect(texts.filter((t) => !/^(DEC|JAN|\d\d)$/.test(t)).join('|')).toBe(text);
  });

  // Only the auction type takes the secondary colour. The expected values come from the light
  // theme because renderBox uses it by default.
  it.each([
    ['auction', lightTheme.secondary],
    ['privateTreaty', lightTheme.primary],
  ])('colours a %s tag', (type, colour) => {
    renderBox({ property: { ...ordinary, listingTime: { type, typeText: 'Closing', timeText: '21st Jan' } } });
    expect(styleOf(screen.getByTestId('badgeText')).backgroundColor).toBe(colour);
  });

  it('shows no badge for a dated sale missing its time', () => {
    // The type and its text are present, so the missing timeText alone keeps the tag away.
    renderBox({ property: { ...ordinary, listingTime: { type: 'auction', typeText: 'Auction' } } });
    expect(screen.queryByTestId('badgeText')).toBeNull();
  });
});

describe('the distance line', () => {
  // The last letter of the distance picks the unit, m for miles and k for kilometres. A search
  // without a place leaves the name empty, and a school search reads "School" and adds the icon.
  it.each<[string, PropertyBoxProps['locationDetail'], string, boolean]>([
    ['2.5m', { name: 'Belfast' }, 'Distance from Belfast: 2.5 miles', false],
    ['1.3k', { name: 'Dublin 4' }, 'Distance from Dublin 4: 1.3 kilometres', false],
    ['0.8m', undefined, 'Distance from : 0.8 miles', false],
    ['1.1m', { termType: 'SCHOOL', school: { type: { key: 'grammar' } } }, 'Distance from School: 1.1 miles', true],
  ])('%s around %p reads %p', (distance, locationDetail, line, school) => {
    renderBox({ property: { ...ordinary, distance }, locationDetail });
    const text = screen.getByTestId('propertyDistanceText');
    // Parts of the line may be nested text elements, so a piece that is not a string is unwrapped
    // one level to its own children before joining.
    expect([text.props.children].flat().map((c: unknown) => (typeof c === 'string' ? c : (c as { props: { children: string } }).props.children)).join('')).toBe(line);
    expect(screen.queryByTestId('distanceSchoolIcon') !== null).toBe(school);
  });

  it.each([
    ['grammar', '#623D91'],
    ['roipostprimary', '#E2A9CD'],
    [undefined, '#26B6EA'],
    ['boarding', undefined],
  ])('tints the school icon of type %p with %p', (key, tint) => {
    // A missing school and an unknown type differ: the first still gets a tint, the second gets
    // undefined.
    expect(schoolTint({ termType: 'SCHOOL', school: key ? { type: { key } } : undefined })).toBe(tint);
  });

  it('is left out without a distance', () => {
    // A place alone is not enough; without a distance the whole line is absent.
    renderBox({ property: ordinary, locationDetail: { name: 'Belfast' } });
    expect(screen.queryByTestId('propertyDistance')).toBeNull();
  });
});
