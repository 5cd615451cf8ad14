/*
 * Lets the user compose a search and leaves by one of several routes. useSearchState holds the
 * phrase and filters being edited, and focus decides whether suggestions or filters show.
 * Applying, or searching by location, writes the search to the store before propertySearch runs,
 * because that call is handed no search of its own. Other routes load a saved search, open a
 * property, or pass to the caller's drawing and travel-time handlers.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View, type TextInput } from 'react-native';
import { logSearch } from '../../core/analytics';
import { keyboardTraits } from '../../platform/keyboard';
import { useTheme } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadSavedSearch, propertySearch, setLoading, setProperties } from '../../store/properties';
import {
  MY_LOCATION,
  MY_TRAVEL_TIME_AREA,
  groupTokensByType,
  selectSearch,
  setSearch,
  type PolygonId,
  type SuggestionItem,
} from '../../store/search';
import { dismissModal, getCurrentScreenId, navigate, showModal } from '../../shell/navigation';
import { ModalHeader } from '../../widgets';
import { FilterModal } from '../filterModal';
import { imageLocator } from '../listing';
import { getCurrentLocation } from './getCurrentLocation';
import { SearchInput } from './SearchInput';
import { SuggestionList } from './SuggestionList';
import { suggestionAction } from './suggestionAction';
import { useSearchState } from '../searchState';

export interface SearchModalProps {
  componentId: string;
  /**
   * The screen on which a chosen property opens; without it the current screen is used.
   */
  sourceComponentId?: string;
  onDrawSearchPress?: () => void;
  onTravelTimePress?: () => void;
}

// Where a search is composed: the phrase with the server's suggestions, or the filters, until
// "View Results" (or a shortcut) runs it.
export function SearchModal({ componentId, sourceComponentId, onDrawSearchPress, onTravelTimePress }: SearchModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectSearch).view;
  const state = useSearchState();
  const { searchText, nlpData, appFilters } = state;
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // Where this trait is set, hiding the keyboard has to blur the field by hand. Otherwise
    // focused would stay true and the suggestions would keep covering the filters.
    if (!keyboardTraits.blurOnKeyboardHide) return undefined;
    const listener = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => listener.remove();
  }, []);

  const sections = groupTokensByType(nlpData);
  // Up to two characters, focus alone opens the list, for its shortcuts. From three on there must
  // be sections to show: "BT" opens it at once, "Bel" only when the reading holds something.
  const showSuggestions = focused && (searchText.length <= 2 || sections.length > 0);

  const close = () => {
    Keyboard.dismiss();
    dismissModal(componentId);
  };

  const onApplyFilters = async () => {
    const text = searchText;
    const filters = appFilters;
    // The modal closes before the location is awaited, so a slow answer does not keep the user
    // waiting in it.
    close();
    logSearch(text);
    const position = await state.getLocation(getCurrentLocation);
    // The coordinates are spread last and so replace those in the filters. This must come before
    // propertySearch, which would otherwise run the previous search.
    dispatch(setSearch({ text, filters: { ...filters, lat: position.lat, lng: position.lng } }));
    void dispatch(propertySearch(imageLocator));
  };

  const onLocationPress = async () => {
    inputRef.current?.blur();
    // Marks the results as loading before the modal closes, so the wait for a position shows
    // there. If no position comes, setLoading(false) has to end that state, since no search will
    // follow.
    dispatch(setProperties({ page: 0, loading: true }));
    close();
    const position = await getCurrentLocation();
    if (!position) {
      dispatch(setLoading(false));
      return;
    }
    const { latitude, longitude } = position.coords;
    // The phrase becomes MY_LOCATION and the radius is emptied, while the remaining filters are
    // kept.
    dispatch(setSearch({ text: MY_LOCATION, filters: { ...appFilters, lat: latitude, lng: longitude, radius: '' } }));
    void dispatch(propertySearch(imageLocator));
  };

  const onTravelTime = () => {
    // From the map this modal gives way to the caller's handler. From the list it stays open
    // beneath the preview, because the chosen areas come back into its own state.
    if (view === 'map') {
      close();
      onTravelTimePress?.();
      return;
    }
    inputRef.current?.blur();
    showModal({
      name: 'SearchPreviewModal',
      passProps: {
        // Only fills in the phrase and the areas; the search waits until the user applies it. The
        // updater form adds the areas to the newest filters, not to those from when the preview
        // was opened.
        onSubmit: (polygonIds: PolygonId[]) => {
          state.setSearchText(MY_TRAVEL_TIME_AREA);
          state.setAppFilters((current) => ({ ...current, polyIds: [...polygonIds] }));
        },
      },
    });
  };

  const onDraw = () => {
    close();
    onDrawSearchPress?.();
  };

  const onSuggestionPress = (item: SuggestionItem) => {
    const action = suggestionAction(item);
    if (action.kind === 'nothing') return;
    // A text suggestion continues the composing, so the modal stays open and the blur brings the
    // filters back. The kinds handled below leave the modal.
    if (action.kind === 'text') {
      state.handleChangeText(action.text);
      inputRef.current?.blur();
      return;
    }
    close();
    if (action.kind === 'savedSearch') {
      void dispatch(loadSavedSearch(action.group, imageLocator));
      return;
    }
    // The property opens on the screen the search came from, as this modal has just been
    // dismissed.
    navigate(sourceComponentId ?? getCurrentScreenId(), {
      name: 'PropertyScreen',
      passProps: { propertyId: action.propertyId, property: { name: action.name } },
    });
  };

  // The suggestion list keeps its rows between keystrokes: its callbacks keep their identity and
  // call the newest handlers.
  const handlers = useRef({ onSuggestionPress, onLocationPress, onTravelTime, onDraw });
  // Refreshed on each render. Without it the fixed callbacks would keep running the first render's
  // handlers, with the filters and view of that time.
  handlers.current = { onSuggestionPress, onLocationPress, onTravelTime, onDraw };
  const pressSuggestion = useCallback((item: SuggestionItem) => handlers.current.onSuggestionPress(item), []);
  const pressLocation = useCallback(() => void handlers.current.onLocationPress(), []);
  const pressTravelTime = useCallback(() => handlers.current.onTravelTime(), []);
  const pressDraw = useCallback(() => handlers.current.onDraw(), []);

  return (
    <KeyboardAvoidingView testID="searchModal" behavior={keyboardTraits.avoidingBehavior} style={[styles.fill, { backgroundColor: theme.background }]}>
      <ModalHeader onBackPress={close} />
      <SearchInput
        inputRef={inputRef}
        tokens={nlpData?.phrase?.words}
        onClearPress={state.clearSearchText}
        inputProps={{
          value: searchText,
          onChangeText: state.handleChangeText,
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
          testID: 'searchInput',
        }}
      />
      <View style={styles.fill}>
        {showSuggestions ? (
          <SuggestionList
            nlpData={nlpData}
            showHeader={searchText.length <= 2}
            onPress={pressSuggestion}
            onLocationPress={pressLocation}
            onTravelTimePress={pressTravelTime}
            onDrawPress={pressDraw}
          />
        ) : null}
        <FilterModal searchState={state} showSuggestions={showSuggestions} onApplyFilters={() => void onApplyFilters()} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
