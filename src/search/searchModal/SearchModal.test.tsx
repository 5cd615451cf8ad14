/*
 * Renders the search modal and the filter panel with only a component id, which shows that their
 * other props can be left out.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RegisteredFilterModal } from '../filterModal';
import { SearchModal } from './SearchModal';

// Icons load their font on first mount unless it is loaded already.
beforeAll(() => loadIconFonts());

describe('opened with the least props', () => {
  it('the search modal shows the field and the filter panel, and focus brings the shortcuts', () => {
    renderWithProviders(<SearchModal componentId="searchModal" />);
    expect(screen.getByTestId('applyFilters')).toHaveTextContent('View Results');
    // The field has focus and the phrase is still short, which is enough for the shortcuts without
    // any reading from the server.
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    expect(screen.getByText('Suggestions')).toBeTruthy();
    // List and filter button take turns: the button is gone while the suggestions show and returns
    // on blur.
    expect(screen.queryByTestId('applyFilters')).toBeNull();
    fireEvent(screen.getByTestId('searchInput'), 'blur');
    expect(screen.getByTestId('applyFilters')).toBeTruthy();
  });

  it('the filter panel composes over the store\'s search', () => {
    // No search state is passed in, so the registered panel has to supply its own.
    renderWithProviders(<RegisteredFilterModal componentId="filterModal" />);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByTestId('resetFiltersButton')).toHaveTextContent('Reset');
  });
});
