/*
 * Tests the slider's size rules, the carousel's choice of page after a drag, and the two
 * components as they are drawn. The component tests render through the themed helper, after faking
 * the window size where the layout depends on it, and then read the flattened styles or press
 * elements by test id. The fake must be in place before rendering, because the slider fixes its
 * phone or tablet look on the first draw. Mocks are restored after each test, so no size carries
 * over.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { PropertySummary } from '../../core/api/contract';
import { snapTarget } from '../../platform/carousel';
import { renderThemed } from '../../test/renderThemed';
import { lightTheme } from '../../theme';
import { PropertySlider } from './PropertySlider';
import { PropertyUnits } from './PropertyUnits';
import { sliderCardWidth, sliderPageWidth } from './sliderMetrics';

/**
 * The ids run from 10100 to 10105, so an id seen in a press handler tells which card was pressed.
 */
const records: PropertySummary[] = Array.from({ length: 6 }, (_, i) => ({
  id: 10100 + i,
  type: 'property',
  displayAddress: `${i + 1} Harbour Road, Bangor`,
  price: { price: 200000 + i * 1000, currencySymbol: '£' },
}));

/**
 * Replaces Dimensions.get for every argument, so 'window' and 'screen' report the same size. The
 * real values are read first and spread in, which keeps the scale and font scale.
 */
function setWindow(width: number, height = 844) {
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width, height });
}
afterEach(() => jest.restoreAllMocks());

/**
 * Merges a node's style, which may be nested arrays, into one plain object, so a test can read a
 * single value whichever layer set it.
 */
const flat = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('slider sizes', () => {
  // The page is the window less 60 but at most 320, and the card is 20 narrower. 400 leaves 340
  // and is capped at 320; 300 leaves 240, under the cap; 1024 is capped as well.
  it.each([
    [400, 320, 300],
    [300, 240, 220],
    [1024, 320, 300],
  ])('a window %d wide has pages %d wide and cards %d wide', (window, page, card) => {
    expect([sliderPageWidth(window), sliderCardWidth(window)]).toEqual([page, card]);
  });

  // The columns are the starting page, the drag distance, its velocity and the expected page, with
  // pages 320 wide and six of them. A drag of -200 is past half a page, 160, and moves on, while
  // -40 stays. A drag of -20 moves on through its speed of -0.8 alone. The last two rows hold the
  // result within 0 and 5.
  it.each([
    ['a short drag stays', 0, -40, 0, 0],
    ['past half a page moves on', 0, -200, 0, 1],
    ['a flick moves on', 2, -20, -0.8, 3],
    ['never past the last', 5, -400, -1, 5],
    ['never before the first', 0, 300, 1, 0],
  ])('%s', (_name, start, dx, vx, target) => {
    expect(snapTarget(start, dx, vx, 320, 6)).toBe(target);
  });
});

describe('PropertySlider', () => {
  // Returns the array that presses add to, so a test can look at it after firing events.
  const renderSlider = (properties: PropertySummary[] | undefined, emptyText?: string) => {
    const opened: number[] = [];
    renderThemed(
      <PropertySlider
        title="Similar Properties"
        testID="similar"
        properties={properties}
        emptyText={emptyText}
        onPress={(record) => opened.push(record.id)}
        favouriteProperty={async () => true}
      />,
    );
    return opened;
  };

  // Undefined and an empty array must look different: the first shows the animation and holds back
  // the empty text, the second does the reverse and draws no carousel.
  it('shows the loading animation until the list comes, then the empty text', () => {
    renderSlider(undefined, 'No similar properties');
    expect(screen.getByTestId('similarLoadingIcon')).toBeTruthy();
    expect(screen.queryByTestId('similarEmptyText')).toBeNull();
    // The first tree is removed before the second is drawn, so the queries that follow see the
    // second one alone.
    screen.unmount();
    renderSlider([], 'No similar properties');
    expect(screen.getByTestId('similarEmptyText')).toHaveTextContent('No similar properties');
    expect(screen.queryByTestId('similarLoadingIcon')).toBeNull();
    expect(screen.queryByTestId('similar')).toBeNull();
  });

  // The window of 400 by 844 gives the phone look, in which every page but the current one is
  // faded to 0.7 and scaled to 0.97.
  it('lays six cards on 320 pages of a 400 phone, the neighbours shrunk and faded, and opens a pressed one', () => {
    setWindow(400);
    const opened = renderSlider(records);
    const cards = screen.getAllByTestId('similarPropertyBoxFrame');
    expect(cards).toHaveLength(6);
    expect(flat(cards[0]).width).toBe(300);
    expect(flat(screen.getByTestId('similarPage0')).width).toBe(320);
    const current = flat(screen.getByTestId('similarPage0'));
    const next = flat(screen.getByTestId('similarPage1'));
    expect([current.opacity, next.opacity]).toEqual([1, 0.7]);
    // The second page is moved right by one page width, 320, not by the card's 300.
    expect(next.transform).toEqual([{ translateX: 320 }, { scale: 0.97 }]);
    // The search stays within the second page because all six cards share one test id. Its record
    // has index 1, hence the id 10101.
    fireEvent.press(within(screen.getByTestId('similarPage1')).getByTestId('similarPropertyBox'));
    expect(opened).toEqual([10101]);
  });

  // Covers the tablet look and the growth in one go. The height starts at 500 + 30 = 530.
  it('draws every card alike on a tablet and grows with the tallest card', () => {
    setWindow(1024, 1366);
    renderSlider(records);
    expect(flat(screen.getByTestId('similarPage1')).opacity).toBe(1);
    expect(flat(screen.getByTestId('similar')).height).toBe(530);
    // Layout events do not come by themselves in this test renderer, so the measured heights are
    // fed in by hand.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    fireEvent(screen.getAllByTestId('similarPropertyBoxFrame')[2], 'layout', layout(620));
    // The shorter card is reported after the taller one on purpose: the result must stay 620 + 30
    // = 650 and not fall to 590.
    fireEvent(screen.getAllByTestId('similarPropertyBoxFrame')[3], 'layout', layout(560));
    expect(flat(screen.getByTestId('similar')).height).toBe(650);
  });
});

describe('PropertyUnits', () => {
  const units = [
    { name: 'Plot 12', price: '£245,000', size: '1,150 sq ft' },
    { name: 'Plot 14', price: '£249,950', size: '1,180 sq ft' },
  ];
  // The name has its own article and the component's sentence adds one too, which is why the phone
  // test looks for 'the The Rope Walk'.
  const development = { id: 9001, name: 'The Rope Walk' };

  it('on a phone draws a striped box per unit, the last one closed at the bottom, and leads to the development', () => {
    setWindow(390);
    const viewed: number[] = [];
    renderThemed(<PropertyUnits property={{ development, units }} onViewDevelopment={() => viewed.push(1)} />);
    expect(screen.getByText(/This property forms part of the The Rope Walk development\./)).toBeTruthy();
    const boxes = screen.getAllByTestId('unitBox').map(flat);
    // With two units one comparison covers both rules: the backgrounds alternate, and the bottom
    // border appears on the last box alone.
    expect(boxes.map((b) => [b.backgroundColor, b.borderBottomWidth])).toEqual([
      [lightTheme.backgroundLightest, 0],
      [lightTheme.background, 1],
    ]);
    expect(screen.getAllByTestId('unitBox')[0]).toHaveTextContent(/Plot 12\s*Price: £245,000\s*Size: 1,150 sq ft/);
    // The text link and the button are pressed in turn, and two entries in viewed show that both
    // lead to the same callback.
    fireEvent.press(screen.getByText('Tap to view'));
    fireEvent.press(screen.getByTestId('viewDevelopmentButton'));
    expect(viewed).toEqual([1, 1]);
  });

  // Looks for the column titles and a unit's values, and makes sure the phone boxes are not drawn
  // as well.
  it('on a tablet draws the units table', () => {
    setWindow(1024, 1366);
    renderThemed(<PropertyUnits property={{ development, units }} onViewDevelopment={() => undefined} />);
    for (const text of ['Unit name', 'Price', 'Size', 'Plot 14', '£249,950']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('tableRow1')).toBeTruthy();
    expect(screen.queryByTestId('unitBox')).toBeNull();
  });

  // Units are passed here, so an empty result shows that the missing development decides.
  it('draws nothing without a development', () => {
    renderThemed(<PropertyUnits property={{ units }} onViewDevelopment={() => undefined} />);
    expect(screen.queryByTestId('propertyUnits')).toBeNull();
  });
});
