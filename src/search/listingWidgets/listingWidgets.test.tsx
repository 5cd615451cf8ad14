/*
 * Checks the price line, corner ribbon, energy badge, calendar picture and show-home row by
 * rendering them inside the app's providers and reading back text, styles and test ids. Most cases
 * sit in tables whose rows pair an input with what must be drawn, with null standing for nothing.
 * The helpers at the top flatten styles and gather nested text, because one visible line can be
 * spread over several Text nodes. The ribbon is tested twice: first as plain data from
 * getBannerInfo, then as a drawn band with its colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BLUE, darkTheme, GREEN, GREY_300, lightTheme, PLUM, RED, TOMATO_RED, type ThemeMode } from '../../theme';
import type { PriceInfo, PropertySummary } from '../listing';
import { CalendarIcon } from './CalendarIcon';
import { EnergyRatingIcon } from './EnergyRatingIcon';
import { PropertyBanner } from './PropertyBanner';
import { PropertyPrice, type PropertyPriceProps } from './PropertyPrice';
import { ShowHomeTimes } from './ShowHomeTimes';
import { getBannerInfo, type BannerFlags } from './bannerInfo';

const PALETTES = { light: lightTheme, dark: darkTheme };
/**
 * Style props may be nested arrays in which later entries win; flattening gives the effective
 * values. A missing test id throws here, while an element without a style gives an empty object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Strings are the leaves of the rendered tree. Joining them depth first restores a line such as
  // "(Est. €292,500)", whose amount sits in a nested Text of its own.
  const collect = (n: typeof node | string): string => (typeof n === 'string' ? n : (n.children as (typeof node | string)[]).map(collect).join(''));
  return collect(node);
};

/**
 * The spread comes last, so a case can replace the currency symbol as well as add amounts.
 */
const gbp = (over: PriceInfo): PriceInfo => ({ currencySymbol: '£', ...over });
const eur = (over: PriceInfo): PriceInfo => ({ currencySymbol: '€', ...over });

/**
 * The empty containerStyle is only a default: it stands before the spread, so a case may pass its
 * own.
 */
function renderPrice(props: PropertyPriceProps, theme: ThemeMode = 'light') {
  return renderWithProviders(<PropertyPrice containerStyle={{}} {...props} />, { theme });
}

// The whole drawn line, pieces joined by " | " where they are separate texts.
function priceLine(): string {
  // An empty tree serialises to null, which is what the row with no props relies on to give an
  // empty line.
  const json = screen.toJSON();
  if (!json) return '';
  const parts: string[] = [];
  // inText tells whether an enclosing Text has been met. A nested Text then hands its words up to
  // its parent and isn't recorded by itself, so a range gives the two parts "From" and "£179,950
  // to £335,000".
  const walk = (node: unknown, inText: boolean): string => {
    if (typeof node === 'string') return node;
    const n = node as { type: string; children: unknown[] | null };
    const inner = (n.children ?? []).map((c) => walk(c, inText || n.type === 'Text')).join('');
    if (n.type === 'Text' && !inText) parts.push(inner);
    return inner;
  };
  walk(json, false);
  return parts.join(' | ');
}

describe('PropertyPrice', () => {
  // Each row holds a name, the props, the expected line and, for the wording cases, the test id of
  // the Text that must hold that whole line. Several rows supply competing inputs to fix the order
  // of the cases: the POA row also has a price and a range, yet POA must win.
  it.each<[string, PropertyPriceProps, string, string | null]>([
    ['a single price with prefix', { price: gbp({ price: 250000, pricePrefix: 'Offers over' }) }, 'Offers over | £250,000', null],
    ['a rent with suffix', { price: gbp({ price: 950, priceSuffix: 'per month' }) }, '£950 | per month', null],
    ['a status that hides the price', { price: gbp({ price: 250000 }), status: { key: 'let', text: 'Let' } }, 'Let', 'statusText'],
    ['sale agreed', { price: gbp({ price: 250000 }), status: { key: 'saleAgreed', text: 'Sale agreed' } }, 'Sale agreed', 'statusText'],
    ['under offer keeps its price', { price: gbp({ price: 250000 }), status: { key: 'underOffer', text: 'Under offer' } }, '£250,000', null],
    ['a status without text', { price: gbp({ price: 1 }), status: { key: 'sold' } }, '', 'statusText'],
    ['POA before any amount', { price: gbp({ price: 250000, minPrice: 1, maxPrice: 2, priceOnApplication: true }) }, 'POA', 'poaText'],
    ['a hidden price with its text', { price: gbp({ priceHidden: true, hiddenPriceText: 'Price on application' }) }, 'Price on application', 'poaText'],
    ['min equal to max: a single price', { price: gbp({ price: 200000, minPrice: 200000, maxPrice: 200000 }) }, '£200,000', null],
    ['a range', { price: gbp({ minPrice: 179950, maxPrice: 335000 }) }, 'From | £179,950 to £335,000', null],
    ['a range without a maximum', { price: gbp({ minPrice: 179950 }) }, 'From | £179,950 to ', null],
    ['coming soon without a price', { comingSoonText: 'Coming Soon' }, 'Coming Soon', 'statusText'],
    ['nothing at all', {}, '', null],
  ])('%s', (_, props, line, testID) => {
    renderPrice(props);
    expect(priceLine()).toBe(line);
    // For a sold status without text this is the check that counts: the line is empty just as when
    // nothing is drawn, but the statusText element must exist.
    if (testID) expect(textOf(testID)).toBe(line);
  });

  // The last column is the whole estimate, or null where none may appear. A range needs both
  // bounds in the second currency, so a lone minimum of 117000 draws no estimate instead of half
  // of one. The row with both additions checks the blanks around "About" and "pm".
  it.each<[string, PropertyPriceProps, string | null]>([
    ['single, no prefix or suffix', { price: gbp({ price: 250000 }), alternativeCurrencyPrice: eur({ price: 292500 }) }, '(Est. €292,500)'],
    ['single with both', { price: gbp({ price: 950, priceSuffix: 'pm' }), alternativeCurrencyPrice: eur({ price: 1100, pricePrefix: 'About', priceSuffix: 'pm' }) }, '(Est. About €1,100 pm)'],
    ['single without an amount', { price: gbp({ price: 250000 }), alternativeCurrencyPrice: eur({}) }, null],
    ['a range', { price: gbp({ minPrice: 100000, maxPrice: 200000 }), alternativeCurrencyPrice: eur({ minPrice: 117000, maxPrice: 234000 }) }, '(Est. From €117,000 to €234,000)'],
    ['a range missing a bound', { price: gbp({ minPrice: 100000, maxPrice: 200000 }), alternativeCurrencyPrice: eur({ minPrice: 117000 }) }, null],
  ])('alternative currency: %s', (_, props, text) => {
    renderPrice(props);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation could run.
    if (text === null) expect(screen.queryByTestId('altCurrencyText')).toBeNull();
    else expect(textOf('altCurrencyText')).toBe(text);
  });

  it('sets the sizes and colours the callers pass, and stacks the pieces for the card', () => {
    // The card's form fixes the amounts at 30 and the joining "to" at 20, though no fontSize is
    // passed.
    renderPrice({ price: gbp({ minPrice: 1000, maxPrice: 2000 }), prefixBreak: true, priceBoldColour: '#123456' });
    expect(styleOf('minPrice')).toMatchObject({ color: '#123456' });
    // The minimum's own style holds font and colour but no size. The size is set on the Text
    // around it, reached here by going two parents up in the test tree.
    expect(StyleSheet.flatten(screen.getByTestId('minPrice').parent!.parent!.props.style)).toMatchObject({ fontSize: 30 });
    expect(StyleSheet.flatten(screen.getByText('to').props.style)).toMatchObject({ fontSize: 20 });
    // The first tree is taken down so that the second render, without prefixBreak, is looked at
    // alone.
    screen.unmount();
    // Without prefixBreak the POA text follows fontSize, so 12 is expected and not 30.
    renderPrice({ price: gbp({ priceOnApplication: true }), fontSize: 12, poaTextMarginBottom: 0, priceColour: '#abcdef' });
    expect(styleOf('poaText')).toMatchObject({ fontSize: 12, color: '#abcdef' });
    // A margin of 0 has to survive: the component's default of 20 applies when the prop is
    // undefined, not when it is falsy.
    expect(styleOf('poaText').marginBottom).toBe(0);
  });

  // With no colour props, the amounts fall back to the palette's primary and the small words to
  // its textLight. Running both modes shows that the values follow the theme and aren't fixed.
  it.each<ThemeMode>(['light', 'dark'])('takes the text styles\' own colours in the %s palette', (mode) => {
    renderPrice({ price: gbp({ minPrice: 1000, maxPrice: 2000 }) }, mode);
    expect(styleOf('minPrice').color).toBe(PALETTES[mode].primary);
    expect(StyleSheet.flatten(screen.getByText('From').props.style).color).toBe(PALETTES[mode].textLight);
  });
});

describe('the ribbon', () => {
  // Fills in the id and type that the summary type requires, so a row names just the fields that
  // matter to its case.
  const listing = (over: Partial<PropertySummary>): PropertySummary => ({ id: 1, type: 'property', ...over });
  // The one development key that draws no ribbon of its own. It is used below to show that its
  // mere presence still changes the featured text.
  const available = { key: 'available', text: 'Available' };
  // The expected triple is text, kind and test id; the small flag isn't compared. Rows with
  // several ribbon reasons fix their order, for example coming soon over both sold and premium.
  // The row with disablePremium shows that a switched-off premium ribbon lets the featured one
  // through, with the trailing blank that the template leaves when there is no development.
  it.each<[string, Partial<PropertySummary>, BannerFlags, [string, string, string] | null]>([
    ['coming soon before everything', { comingSoonText: 'Coming Soon', status: { key: 'sold', text: 'Sold' }, premiumListing: true }, {}, ['Coming Soon', 'comingSoon', 'comingSoonText']],
    ['under offer, upper-cased', { status: { key: 'underOffer', text: 'Under offer' }, premiumListing: true }, {}, ['UNDER OFFER', 'featured', 'bannerText']],
    ['for sale is no ribbon status', { status: { key: 'forSale', text: 'For sale' } }, {}, null],
    ['a development status', { developmentStatus: { key: 'lastFew', text: 'Last few' }, featuredListing: true }, {}, ['LAST FEW', 'lastFew', 'developmentText']],
    ['a home\'s development status', { development: { id: 9, developmentStatus: { key: 'newPhase', text: 'New phase' } } }, {}, ['NEW PHASE', 'newPhase', 'developmentText']],
    ['premier', { premiumListing: true, featuredListing: true }, {}, ['PREMIER', 'premier', 'premierText']],
    ['premium with disablePremium falls to featured', { premiumListing: true, featuredListing: true }, { disablePremium: true }, ['FEATURED ', 'featured', 'featuredText']],
    ['premium hidden', { premiumListing: true }, { hidePremierListing: true }, null],
    ['featured development', { featuredListing: true, development: { id: 9, developmentStatus: available } }, {}, ['FEATURED DEVELOPMENT', 'featured', 'featuredText']],
    ['featured, disabled', { featuredListing: true }, { disableFeatured: true }, null],
    ['nothing', {}, {}, null],
  ])('%s', (_, over, flags, expected) => {
    const info = getBannerInfo(listing(over), flags);
    // The && passes a null result straight on, so rows expecting no ribbon compare null with null.
    expect(info && [info.text, info.kind, info.testID]).toEqual(expected);
  });

  // These rows go through the component, so the kind and its colour are tested together. "New
  // phase - coming soon!" must become newPhaseComingSoon to reach GREEN, a sold listing shares the
  // featured colour, and the key toString must end in the primary colour and not in an inherited
  // method.
  it.each([
    [{ comingSoonText: 'Coming Soon' }, 'comingSoonText', PLUM],
    [{ comingSoonText: 'New phase - coming soon!' }, 'comingSoonText', GREEN],
    [{ status: { key: 'sold', text: 'Sold' } }, 'bannerText', TOMATO_RED],
    [{ developmentStatus: { key: 'lastFew', text: 'Last few' } }, 'developmentText', RED],
    [{ developmentStatus: { key: 'futureDevelopment', text: 'Future' } }, 'developmentText', BLUE],
    [{ developmentStatus: { key: 'toString', text: 'Odd' } }, 'developmentText', lightTheme.primary],
    [{ premiumListing: true }, 'premierText', GREY_300],
  ])('draws %p in its colour', (over, testID, colour) => {
    renderWithProviders(<PropertyBanner property={listing(over)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(styleOf('propertyBanner').backgroundColor).toBe(colour);
  });

  it('turns the band across the corner, larger when expanded', () => {
    renderWithProviders(<PropertyBanner property={listing({ premiumListing: true })} />);
    // toMatchObject compares the transform array entry by entry, order included. The order counts
    // in React Native: translations listed after the rotation move along the turned axes.
    expect(styleOf('propertyBanner')).toMatchObject({ width: 160, height: 32, transform: [{ rotate: '-45deg' }, { translateX: -35 }, { translateY: 30 }] });
    screen.unmount();
    renderWithProviders(<PropertyBanner expanded property={listing({ status: { key: 'sold', text: 'Sold' } })} />);
    expect(styleOf('propertyBanner')).toMatchObject({ width: 300, paddingRight: 70 });
    // Entry 1 is the sideways shift, which goes from -35 to -105 for the wider band; the rotation
    // and the other shift aren't checked here.
    expect(styleOf('propertyBanner').transform[1]).toEqual({ translateX: -105 });
  });
});

describe('EnergyRatingIcon', () => {
  // The first row carries an EPC, a grade and an exemption together, and the EPC must win; the
  // second shows the exemption beating the grade. A grade of H9 isn't on the scale and must draw
  // no icon, the same as no rating.
  it.each<[string, Pick<PropertySummary, 'epc' | 'ber' | 'berExempt'>, string | null]>([
    ['an EPC over a BER', { epc: { ratingShorthand: 'C69/B80' }, ber: { alphanumericRating: 'B2' }, berExempt: true }, 'epcIcon'],
    ['an exemption over a grade', { ber: { alphanumericRating: 'B2' }, berExempt: true }, 'berExemptIcon'],
    ['a grade in lower case', { ber: { alphanumericRating: 'b2' } }, 'berIcon'],
    ['a grade off the scale', { ber: { alphanumericRating: 'H9' } }, null],
    ['no rating', {}, null],
  ])('%s', (_, property, testID) => {
    renderWithProviders(<EnergyRatingIcon property={property} />);
    // All three ids are checked for each row, so a second icon drawn beside the right one fails
    // too. A null testID matches none of them, which requires all to be absent.
    for (const id of ['epcIcon', 'berExemptIcon', 'berIcon']) {
      if (id === testID) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('writes the EPC on its badge and names the BER grade upper-cased', () => {
    renderWithProviders(<EnergyRatingIcon property={{ epc: { ratingShorthand: 'C69/B80' } }} />);
    expect(screen.getByText('C69/B80')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<EnergyRatingIcon property={{ ber: { alphanumericRating: 'b2' } }} />);
    // The grade is looked up by its accessible label, so this covers what a screen reader
    // announces: "b2" must be read as BER B2.
    expect(screen.getByLabelText('BER B2')).toBeTruthy();
  });
});

describe('calendar and show-home line', () => {
  // Columns are the icon's mode, the app's palette and the month's colour. Light mode appears on
  // both palettes because its month takes the background colour of whichever palette is in force.
  it.each<[string, ThemeMode, string]>([
    ['dark', 'light', lightTheme.darkGrey],
    ['light', 'light', lightTheme.background],
    ['light', 'dark', darkTheme.background],
  ])('writes month and day in %s mode on the %s palette', (mode, theme, monthColour) => {
    // The ISO date must come out as an upper-case short month and a two-digit day, so the 7th
    // reads 07.
    renderWithProviders(<CalendarIcon date="2026-03-07T14:00:00+00:00" mode={mode} />, { theme });
    expect(StyleSheet.flatten(screen.getByText('MAR').props.style).color).toBe(monthColour);
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByTestId('calendarIcon')).toBeTruthy();
  });

  // An empty string and words that can't be parsed as a date are treated alike. screen points at
  // the latest render, so the second query looks at the second tree.
  it('draws nothing without a readable date', () => {
    renderWithProviders(<CalendarIcon date="" />);
    expect(screen.queryByTestId('calendarIcon')).toBeNull();
    renderWithProviders(<CalendarIcon date="next Tuesday" />);
    expect(screen.queryByTestId('calendarIcon')).toBeNull();
  });

  // Finding MAR shows that the opening's date reaches the calendar picture, beside the heading and
  // the text. An empty property must then leave out the whole row, heading included.
  it('shows the show home line only with an opening time', () => {
    renderWithProviders(<ShowHomeTimes property={{ showHomeOpeningTime: { date: '2026-03-07T14:00:00+00:00', defaultText: 'Sat & Sun 2pm - 5pm' } }} />);
    expect(screen.getByText('Show Home Open')).toBeTruthy();
    expect(screen.getByText('Sat & Sun 2pm - 5pm')).toBeTruthy();
    expect(screen.getByText('MAR')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<ShowHomeTimes property={{}} />);
    expect(screen.queryByText('Show Home Open')).toBeNull();
  });
});
