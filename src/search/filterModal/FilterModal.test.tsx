/** @standIn */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { defaultFilters, type Filters, type NlpData } from '../../store/search';
import { installFakeClock, type FakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FilterModal, type FilterModalProps } from './FilterModal';
import { filterSections } from './filterSections';

/**
 * Taken from the return type of filterSections, so a section that is renamed or dropped there
 * turns its old name below into a type error. A newly added section raises no error and has to be
 * put into ALL by hand.
 */
type Section = keyof ReturnType<typeof filterSections>;
/**
 * The expected lists below must follow this order, because filter keeps it and toEqual compares
 * position by position. A section missing here is never reported as shown.
 */
const ALL: Section[] = ['bedrooms', 'excludeStudentLettings', 'chainFree', 'coOwnership', 'epc', 'furnishing', 'residential', 'heating', 'yearBuilt', 'broadband'];
/**
 * Turns the record of booleans into the names that are true, so a table row can state the shown
 * sections as a plain list.
 */
const shownOf = (category: string, saleType: string, roi = false) => {
  const shown = filterSections({ category, saleType }, roi);
  return ALL.filter((section) => shown[section]);
};

describe('filterSections', () => {
  it.each<[string, string, boolean, Section[]]>([
    ['residential', 'sale', false, ['bedrooms', 'chainFree', 'coOwnership', 'epc', 'residential', 'heating', 'yearBuilt', 'broadband']],
    ['residential', 'rent', false, ['bedrooms', 'excludeStudentLettings', 'epc', 'furnishing', 'residential', 'heating', 'yearBuilt', 'broadband']],
    ['residential', 'sale', true, ['bedrooms', 'chainFree', 'coOwnership', 'residential', 'yearBuilt']],
    ['student', 'rent', false, ['bedrooms', 'epc', 'furnishing', 'residential', 'heating', 'yearBuilt', 'broadband']],
    ['newhomes', 'sale', false, ['bedrooms', 'chainFree', 'coOwnership', 'epc', 'residential', 'heating', 'broadband']],
    ['holidayhomes', 'rent', false, ['bedrooms', 'epc', 'residential', 'heating', 'yearBuilt', 'broadband']],
    ['auctions', 'sale', false, []],
    ['commercial', 'sale', false, []],
  ])('%s for %s (Republic of Ireland phrase: %s)', (category, saleType, roi, expected) => {
    expect(shownOf(category, saleType, roi)).toEqual(expected);
  });
});

describe('FilterModal', () => {
  // One clock for the file: the styles request of the app is shared by every panel drawn.
  let clock: FakeClock;
  beforeAll(() => {
    clock = installFakeClock();
  });
  afterAll(() => clock.restore());

  // One log for the whole suite: each handler passes its call on as text, so a test can check
  // names, values and order together.
  const pressed: string[] = [];
  // Both records are partial. The user's values are laid over fresh defaults, while the phrase's
  // values are passed on alone, as the panel does the merging itself.
  function renderPanel(appFilters: Partial<Filters>, nlpFilters: Partial<Filters> = {}, nlpData?: NlpData) {
    const searchState: FilterModalProps['searchState'] = {
      appFilters: { ...defaultFilters(), ...appFilters },
      nlpFilters,
      nlpData,
      showRadius: false,
      showExpand: false,
      // The handler has two steps, a name and then a value, as the panel calls the first while
      // rendering and hands the second to the control. void drops the new length that push
      // returns.
      handleFilterChange: (name) => (value) => void pressed.push(`${name}=${String(value)}`),
      handleStyleChange: (key) => (ticked) => void pressed.push(`style ${key}=${ticked}`),
      handleClearFilters: () => void pressed.push('reset'),
    };
    return renderWithProviders(<FilterModal searchState={searchState} onApplyFilters={() => pressed.push('apply')} />);
  }

  beforeEach(() => {
    // Emptied in place, since the handlers hold on to this same array.
    pressed.length = 0;
  });

  // The currency changes only the symbol, so the euro sale expects the same figures as the pound
  // sale. The sale type picks the price list, and a holiday let is priced by the week instead of
  // the month.
  it.each([
    ['a sale', { category: 'residential', saleType: 'sale' }, '£20,000 min', '£2,000,000 max'],
    ['a rent', { category: 'residential', saleType: 'rent' }, '£100pm min', '£2,000pm max'],
    ['a holiday let', { category: 'holidayhomes', saleType: 'rent' }, '£100pw min', '£2,000pw max'],
    ['a sale in euro', { category: 'residential', saleType: 'sale', currency: 'EUR' }, '€20,000 min', '€2,000,000 max'],
  ])('labels the prices of %s', (_case, filters, min, max) => {
    renderPanel(filters);
    fireEvent.press(screen.getByTestId('minPriceSelect'));
    // The label may be on screen more than once, so getAllByText is used; getByText would throw on
    // a second match.
    expect(screen.getAllByText(min)).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('maxPriceSelect'));
    expect(screen.getAllByText(max)).not.toHaveLength(0);
  });

  it('counts only the values set in the modal on "Reset", and its buttons call back', () => {
    // Minimum price counts 1 and the two styles count 2, which makes the 3 on the button. The
    // phrase's maxBeds of 4 is displayed but stays out of the count.
    renderPanel({ minPrice: '100000', styles: ['detached', 'terraced'] }, { maxBeds: '4' });
    expect(screen.getByTestId('resetFiltersButton')).toHaveTextContent('Reset (3)');
    expect(screen.getByTestId('maxBedsSelectText')).toHaveTextContent('4 Beds max');
    fireEvent.press(screen.getByTestId('resetFiltersButton'));
    fireEvent.press(screen.getByTestId('applyFilters'));
    expect(pressed).toEqual(['reset', 'apply']);
  });

  it('words the agreed switch by sale type and hides what a Republic of Ireland phrase cannot use', () => {
    // The cast lets the test give only the one field the panel reads from the phrase.
    renderPanel({ category: 'residential', saleType: 'rent' }, {}, { phrase: { roi: true } } as NlpData);
    expect(screen.getByTestId('includeAgreedCheckItemLabel')).toHaveTextContent('Include Let Agreed');
    expect(screen.getByText('Exclude Student Lettings')).toBeTruthy();
    expect(screen.queryByText('EPC Rating')).toBeNull();
    expect(screen.queryByText('Heating Type')).toBeNull();
    expect(screen.queryByText('Broadband Speed')).toBeNull();
    // Floor Size has no condition of its own within the residential block, so it stays when its
    // neighbours go.
    expect(screen.getByText('Floor Size')).toBeTruthy();
    fireEvent.press(screen.getByTestId('largeGarageCheckItem'));
    fireEvent.press(screen.getByTestId('refurbishmentOportunityCheckItem'));
    // A garage tile reports its plain field name, while a tag tile reports its tag behind "tags-".
    expect(pressed).toEqual(['largeGarage=true', 'tags-refurbishmentOportunity=true']);
  });

  it('offers the property types of the category once they arrive, and auctions sort by auction date without bedrooms', async () => {
    renderPanel({ category: 'auctions', saleType: 'sale' });
    expect(screen.queryByText('Property Type')).toBeNull();
    expect(screen.queryByTestId('minBedsSelect')).toBeNull();
    // The styles request waits 2 s once the device copy has been looked for.
    await waitFor(async () => {
      // Every retry of waitFor moves the fake clock another 2 s, so the test does not depend on
      // the request's timer being set before the first attempt.
      await act(async () => clock.advance(2000));
      expect(screen.getByText('Property Type')).toBeTruthy();
    });
    expect(screen.getByTestId('cottagesCheckItem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortOrderSelect'));
    expect(screen.getByText('Auction Date')).toBeTruthy();
  });
});
