/*
 * Checks the map's property card through its rendered output: stepping between several listings,
 * and what happens when the list it was given is replaced. The two tests share three small
 * listings and a helper that reads the slider's text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { PropertySummary } from '../listing';
import { MapProperty } from './MapProperty';

/**
 * Holds just the fields these tests need, hence the cast. The empty `images` array is what leads
 * to the no-photo picture expected below.
 */
const listing = (id: number, displayAddress: string) => ({ id, displayAddress, briefText: '2 Bed Apartment', images: [] }) as unknown as PropertySummary;
const THREE = [listing(1, '1 Lagan View'), listing(2, '2 Lagan View'), listing(3, '3 Lagan View')];

const slider = () => screen.queryByTestId('mapPropertySliderText');
/**
 * The slider's children mix plain strings with `Bold` elements holding the numbers. Each element
 * is replaced by its own children, so "Property ", 1, " of ", 3 joins to "Property 1 of 3".
 */
const sliderText = () => (slider()?.props.children as unknown[]).flatMap((part) => (typeof part === 'string' ? part : (part as { props: { children: unknown } }).props.children)).join('');

it('steps through the listings of a stacked marker, with a chevron only where there is more', () => {
  const opened: number[] = [];
  renderWithProviders(<MapProperty properties={THREE} onPress={(p) => opened.push(Number(p.id))} onClosePress={() => undefined} />);
  expect(sliderText()).toBe('Property 1 of 3');
  expect(screen.queryByTestId('mapPropertyChevLeft')).toBeNull();
  fireEvent.press(screen.getByTestId('mapPropertyChevRight'));
  fireEvent.press(screen.getByTestId('mapPropertyChevRight'));
  expect(sliderText()).toBe('Property 3 of 3');
  expect(screen.queryByTestId('mapPropertyChevRight')).toBeNull();
  expect(screen.getByTestId('mapPropertyAddressText')).toHaveTextContent('3 Lagan View');
  expect(screen.getByTestId('noPhotoPicture')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mapPropertyChevLeft'));
  fireEvent.press(screen.getByTestId('mapProperty'));
  // Right twice and left once ends on the second listing, so the press must hand over id 2, not
  // the first or last.
  expect(opened).toEqual([2]);
});

it('shows no slider for one listing, and starts again at the first when the list changes', () => {
  const { rerender } = renderWithProviders(<MapProperty properties={THREE} onPress={() => undefined} onClosePress={() => undefined} />);
  fireEvent.press(screen.getByTestId('mapPropertyChevRight'));
  // The copy holds the same listings in a new array, which shows that the array's identity, not
  // its content, sends the card back to the first.
  rerender(<MapProperty properties={[...THREE]} onPress={() => undefined} onClosePress={() => undefined} />);
  expect(sliderText()).toBe('Property 1 of 3');
  // Passes the second listing alone, so its address proves that the card follows the new list and
  // not a remembered one.
  rerender(<MapProperty properties={[THREE[1]]} onPress={() => undefined} onClosePress={() => undefined} />);
  expect(slider()).toBeNull();
  expect(screen.getByTestId('mapPropertyAddressText')).toHaveTextContent('2 Lagan View');
});
