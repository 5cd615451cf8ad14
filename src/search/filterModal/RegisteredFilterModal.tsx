/*
 * Lets the filter panel open as a screen of its own or with a search state handed in by its
 * opener. The state is checked at run time, and when it is unusable a wrapper creates one with
 * useSearchState.
 */
import React from 'react';
import { dismissModal } from '../../shell/navigation';
import { useSearchState } from '../searchState';
import { FilterModal, type FilterModalProps } from './FilterModal';

type Props = { componentId: string; searchState?: unknown; showSuggestions?: boolean; onApplyFilters?: () => void };

/**
 * Tests only for handleFilterChange, so the other fields are taken on trust from the type.
 */
const isSearchState = (value: unknown): value is FilterModalProps['searchState'] =>
  typeof value === 'object' && value !== null && typeof (value as { handleFilterChange?: unknown }).handleFilterChange === 'function';

function OwnStateFilterModal({ componentId, onApplyFilters }: Props) {
  // The hook sits in its own component because a hook cannot be called conditionally, and a
  // handed-in state must not set up a second one.
  const searchState = useSearchState();
  return <FilterModal searchState={searchState} onApplyFilters={onApplyFilters ?? (() => dismissModal(componentId))} />;
}

// The panel is shown inside the search modal; opened on its own it composes over the store's search.
export function RegisteredFilterModal(props: Props) {
  const { searchState, showSuggestions, onApplyFilters, componentId } = props;
  if (!isSearchState(searchState)) return <OwnStateFilterModal {...props} />;
  return (
    <FilterModal searchState={searchState} showSuggestions={showSuggestions} onApplyFilters={onApplyFilters ?? (() => dismissModal(componentId))} />
  );
}
