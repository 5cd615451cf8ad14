/*
 * Renders the agent box and the developer award with fixture listings and checks which variant
 * appears. The box tests run against a real navigation root, rebuilt before each test, so that a
 * press on the valuation button can be followed into the tab's stack. The award tests need only
 * the one field the component reads.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PropertyDetail } from '../../core/api/contract';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme } from '../../theme';
import { listingById, listingDetail } from '../../../server/fixtures/listings';
import { AgentBox, DeveloperAward, FINALIST_BORDER } from '.';

registerAppScreens();

/**
 * Used as the componentId of the box, so the valuation screen is pushed onto the stack that starts
 * with MoreScreen.
 */
const ROOT = 'MORE_SCREEN';
/**
 * Overrides are spread last and win over the fixture, and each call builds a new object, so no
 * case alters another's listing. The id must exist in the fixtures.
 */
const record = (id: number, more: Partial<PropertyDetail> = {}): PropertyDetail => ({ ...listingDetail(listingById(id)!), ...more });
// Lagan Homes, branded, asks for valuations; Malone & Stranmillis, plain; two agents sharing one home.
const BRANDED = 10001;
const PLAIN = 10002;
const SHARED = 10007;

// A fresh root removes the screen pushed by an earlier test, which would otherwise still be on the
// stack.
beforeEach(() => Navigation.setRoot({ bottomTabs: BOTTOM_TABS(4) }));

describe('the agent box', () => {
  // The last two cases switch requestValuation on deliberately: the button is then missing because
  // there is no branded box, not because the flag is off.
  it.each<[string, PropertyDetail, { box: boolean; valuation: boolean }]>([
    ['a branded agent asking for valuations', record(BRANDED), { box: true, valuation: true }],
    ['a branded agent without valuations', record(BRANDED, { requestValuation: false }), { box: true, valuation: false }],
    ['an agent without branding', record(PLAIN, { requestValuation: true }), { box: false, valuation: false }],
    ['two agents and no default', record(SHARED, { requestValuation: true }), { box: false, valuation: false }],
  ])('for %s', (_case, property, shown) => {
    renderWithProviders(<AgentBox property={property} componentId={ROOT} />);
    expect(!!screen.queryByTestId('agentBox')).toBe(shown.box);
    // Exactly one of the two is drawn: the footer is expected whenever the box is not.
    expect(!!screen.queryByTestId('propertyFooter')).toBe(!shown.box);
    expect(!!screen.queryByText('Request a valuation')).toBe(shown.valuation);
    if (shown.box) {
      expect(screen.getByTestId('agentBar')).toBeTruthy();
      expect(screen.getByTestId('agentBoxMarketedBy')).toHaveTextContent('Marketed by Lagan Homes Estate Agents');
    }
  });

  it('opens the valuation request with the listing', () => {
    const property = record(BRANDED);
    renderWithProviders(<AgentBox property={property} componentId={ROOT} />);
    fireEvent.press(screen.getByText('Request a valuation'));
    const stack = Navigation.getRoot()!.stacks[4].children;
    expect(stack.map((c) => c.name)).toEqual(['MoreScreen', 'PropertyValuationScreen']);
    // The full comparison shows that the listing is the only prop handed over.
    expect(stack[1].passProps).toEqual({ property });
  });
});

describe('the developer award', () => {
  // The component passes an array of styles. Flattening it applies the usual rule that later
  // entries win, which gives the colour really drawn.
  const borderOf = () => StyleSheet.flatten(screen.getByTestId('developerAward').props.style).borderColor;

  // The component only looks for "Winner" within the key, so "Finalist" stands for every key
  // without that word.
  it.each([
    ['a winner is edged in gold', 'Winner', lightTheme.gold],
    ['any other award in plum', 'Finalist', FINALIST_BORDER],
  ])('%s', (_case, textKey, colour) => {
    renderWithProviders(<DeveloperAward property={{ domirraAwards: [{ imageUrl: 'https://x.example/a.svg', label: 'Developer of the Year', textKey }] }} />);
    expect(borderOf()).toBe(colour);
    expect(screen.getByText('Developer of the Year')).toBeTruthy();
  });

  // Covers both ways of having no award: the field left undefined, and an empty list.
  it.each([[undefined], [[]]])('draws nothing without awards (%j)', (domirraAwards) => {
    renderWithProviders(<DeveloperAward property={{ domirraAwards }} />);
    expect(screen.queryByTestId('developerAward')).toBeNull();
  });
});
