/*
 * Checks the widgets that arrange other content: filter tabs, table, tabs, grid and expander.
 * Colours and corners are read from flattened styles and run in both palettes, while the other
 * groups check structure, which pages are kept, and timing. The tabs tests rely on queries leaving
 * out hidden elements unless asked, which separates a page out of sight from one that was not
 * mounted. The expander tests have to supply the layout event themselves, as no real layout
 * happens here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '../theme';
import { FilterTabs } from './FilterTabs';
import { Tabs } from './Tabs';
import { Expander } from './Expander';
import { Grid } from './Grid';
import { Table } from './Table';
import { renderThemed, THEME_MODES } from '../test/renderThemed';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const PALETTES = { light: lightTheme, dark: darkTheme };
/**
 * Three tabs are the smallest set with a middle one, which must have no rounded corner.
 */
const TABS = [
  { id: 'PERSONAL', label: 'Mine', testID: 'personalTab' },
  { id: 'FULL', label: 'All', testID: 'fullTab' },
  { id: 'FRIENDS', label: 'Mivos', testID: 'friendsTab' },
];

describe.each(THEME_MODES)('layout widgets in the %s palette', (mode) => {
  const theme = PALETTES[mode];

  it('filter tabs fill the active tab, round only the outer corners and report every press', () => {
    const onPress = jest.fn();
    renderThemed(<FilterTabs tabs={TABS} activeId="FULL" onPress={onPress} />, mode);
    expect(styleOf('fullTab')).toMatchObject({ backgroundColor: theme.primary });
    expect(styleOf('personalTab')).toMatchObject({ backgroundColor: theme.backgroundLight, borderTopLeftRadius: 6 });
    // The key must be absent, not merely zero, because the first tab meets its neighbour on the
    // right.
    expect(styleOf('personalTab')).not.toHaveProperty('borderTopRightRadius');
    expect(styleOf('fullTab')).not.toHaveProperty('borderTopLeftRadius');
    expect(styleOf('friendsTab')).toMatchObject({ borderBottomRightRadius: 6 });
    // 'FULL' is already the active tab, and its press must be reported like the others.
    fireEvent.press(screen.getByTestId('fullTab'));
    fireEvent.press(screen.getByTestId('friendsTab'));
    // The callback receives the whole tab, from which only the id is compared.
    expect(onPress.mock.calls.map(([tab]) => tab.id)).toEqual(['FULL', 'FRIENDS']);
  });

  // A column's name is its heading, while its value is the key used to read each row.
  it('table stripes its rows and draws each cell with renderRow', () => {
    renderThemed(
      <Table
        columns={[
          { name: 'Unit name', value: 'name', width: '50%' },
          { name: 'Price', value: 'price', width: '50%' },
        ]}
        data={[
          { name: 'Site 1', price: 250000 },
          { name: 'Site 2', price: 260000 },
        ]}
        renderRow={(key, value) => <Text>{`${key}:${value}`}</Text>}
      />,
      mode,
    );
    expect(screen.getByText('Unit name')).toBeTruthy();
    // renderRow gets the key and the raw number, so any formatting is left to the caller.
    expect(screen.getByText('price:260000')).toBeTruthy();
    // Stripes go by row index: row 0 takes the lightest shade and row 1 the plain background.
    expect(styleOf('tableRow0')).toMatchObject({ backgroundColor: theme.backgroundLightest });
    expect(styleOf('tableRow1')).toMatchObject({ backgroundColor: theme.background });
  });
});

describe('tabs', () => {
  // Prints the props it was given, so one text shows both whose page it is and whether it counts
  // as shown.
  function Page({ name, focused }: { name?: string; focused: boolean }) {
    return <Text testID={`page-${name}`}>{`${name} ${focused ? 'shown' : 'hidden'}`}</Text>;
  }
  const First = (props: { focused: boolean; user?: string }) => <Page name={`first-${props.user}`} focused={props.focused} />;
  const Second = (props: { focused: boolean; user?: string }) => <Page name={`second-${props.user}`} focused={props.focused} />;

  // The start tab is reported too: onTabChange gets 1 on mount, before any press.
  it('starts on the given tab, tells each page whether it is shown and reports every change', () => {
    const onTabChange = jest.fn();
    renderThemed(
      <Tabs
        testID="userTabs"
        tabIndex={1}
        tabProps={{ user: 'jane' }}
        onTabChange={onTabChange}
        tabs={[
          { title: 'FAVOURITES', component: First, testID: 'favouritesTab' },
          { title: 'NOTES', component: Second, testID: 'notesTab' },
        ]}
        renderFooter={() => <Text>Footer</Text>}
      />,
    );
    expect(screen.getByTestId('page-second-jane')).toHaveTextContent('second-jane shown');
    expect(screen.queryByTestId('page-first-jane')).toBeNull();
    expect(onTabChange).toHaveBeenLastCalledWith(1);

    fireEvent.press(screen.getByTestId('favouritesTab'));
    expect(screen.getByTestId('page-first-jane')).toHaveTextContent('first-jane shown');
    // A page once shown is kept out of sight, and learns it is hidden.
    expect(screen.queryByTestId('page-second-jane')).toBeNull();
    expect(screen.getByTestId('page-second-jane', { includeHiddenElements: true })).toHaveTextContent('second-jane hidden');
    // The full list of calls shows one report for the start and one for the press, with no
    // repeats.
    expect(onTabChange.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  // The first tab has no props and takes 'jane' from tabProps; the others name their own user,
  // which wins over the shared one.
  it('gives each tab its own props and subtitle, and a disabled tab cannot be chosen', () => {
    renderThemed(
      <Tabs
        tabProps={{ user: 'jane' }}
        tabs={[
          { title: 'Today', subTitle: '28 Dec', component: First, testID: 'todayTab' },
          { title: 'Tue', subTitle: '29 Dec', component: Second, props: { user: 'tuesday' }, disabled: true, testID: 'tuesdayTab' },
          { title: 'Wed', subTitle: '30 Dec', component: Second, props: { user: 'wednesday' }, testID: 'wednesdayTab' },
        ]}
      />,
    );
    // Title and subtitle are separate texts, joined here without a space.
    expect(screen.getByTestId('tuesdayTab')).toHaveTextContent('Tue29 Dec');
    fireEvent.press(screen.getByTestId('tuesdayTab'));
    expect(screen.getByTestId('page-first-jane')).toHaveTextContent('first-jane shown');
    // Hidden elements are included, so this proves that the disabled tab's page was not mounted at
    // all.
    expect(screen.queryByTestId('page-second-tuesday', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('wednesdayTab'));
    expect(screen.getByTestId('page-second-wednesday')).toHaveTextContent('second-wednesday shown');
  });
});

describe('grid', () => {
  // Five entries go in, but false and null take no cell, so A, B and C stay side by side in one
  // row of three.
  it('gives each present child an equal cell and skips empty entries', () => {
    renderThemed(
      <Grid columns={3} cellStyle={{ padding: 4 }}>
        <Text testID="a">A</Text>
        {false}
        <Text testID="b">B</Text>
        {null}
        <Text testID="c">C</Text>
      </Grid>,
    );
    // The cell's style sits two parents above each text.
    const cells = ['a', 'b', 'c'].map((id) => StyleSheet.flatten(screen.getByTestId(id).parent?.parent?.props.style));
    expect(cells).toEqual([
      { width: `${100 / 3}%`, padding: 4 },
      { width: `${100 / 3}%`, padding: 4 },
      { width: `${100 / 3}%`, padding: 4 },
    ]);
  });

  // '' && x gives '' and 0 && x gives 0, neither of which is null or false, so the grid has to
  // drop these two as well.
  it('gives no cell to an empty text or a zero left by a condition', () => {
    const name = '';
    const count = 0;
    renderThemed(
      <View testID="holder">
        <Grid columns={2}>
          {name && <Text>{name}</Text>}
          {count && <Text>{count}</Text>}
          <Text testID="a">A</Text>
        </Grid>
      </View>,
    );
    // A skipped entry leaves no testID to look for, so the cells are counted in the rendered tree:
    // three entries, one cell.
    const grid = (screen.toJSON() as { children: { children: unknown[] }[] }).children[0];
    expect(grid.children).toHaveLength(1);
  });
});

describe('expander', () => {
  // Growing and shrinking are timed, so the clock must be faked before the render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Reads the animated height as it stands at this moment, so call it again after each advance.
  const height = () => styleOf('expander').height as number;

  function Box({ expanded }: { expanded: boolean }) {
    return (
      <Expander testID="expander" expanded={expanded}>
        <Text testID="expanderContent">Links</Text>
      </Expander>
    );
  }

  it('grows from 0 to the measured height in 270 ms and shrinks to 0 in 300 ms', () => {
    const { rerender } = renderThemed(<Box expanded />);
    // Although expanded from the start, the box has no measured height yet and stays at 0.
    expect(height()).toBe(0);
    // The content reports its height through the view that holds it.
    fireEvent(screen.getByTestId('expanderContent').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });
    // Half of the 270 ms, so the height lies strictly between the two ends.
    act(() => jest.advanceTimersByTime(135));
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(120);
    // 135 + 200 = 335 ms, past the end of the growth.
    act(() => jest.advanceTimersByTime(200));
    expect(height()).toBe(120);

    rerender(<Box expanded={false} />);
    // Growing would be finished after 270 ms; a height still above 0 shows that shrinking takes
    // longer.
    act(() => jest.advanceTimersByTime(270));
    expect(height()).toBeGreaterThan(0);
    // 270 + 100 = 370 ms, past the 300 ms of the shrinking.
    act(() => jest.advanceTimersByTime(100));
    expect(height()).toBe(0);
  });
});
