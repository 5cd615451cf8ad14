/*
 * Holds the search while it is composed: the user's text and filters, plus a server reading of the
 * phrase with the filters it implies. Text, category, sale type or area changes ask for a new
 * reading, and only the newest answer is kept. Effective filters are the user's record with the
 * implied ones laid over it; a filter change is built on that mix and, unless it is the sort
 * order, turns implied filters into ordinary ones. State is mirrored in a ref so that handlers
 * running between renders see current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../store';
import {
  MY_DRAWN_AREA,
  MY_LOCATION,
  MY_TRAVEL_TIME_AREA,
  copyFilters,
  getNlPFilters,
  getNlpData,
  getNlpDataDebounced,
  initialState,
  selectSearch,
  type Filters,
  type NlpData,
} from '../../store/search';
import { getCategoryFilterOptions } from '../filters';
import { updateFilterStyles } from './updateFilterStyles';

export type FilterValue = string | boolean | string[];

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/**
 * Both are null when there is no position to search from.
 */
export interface SearchPosition {
  lat: number | null;
  lng: number | null;
}

export interface SearchState {
  appFilters: Filters;
  // Given a function, it gets the newest record (callbacks of other modals run long after a render).
  setAppFilters: (filters: Filters | ((current: Filters) => Filters)) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  nlpData: NlpData | undefined;
  /**
   * Filters the phrase implies, kept apart from appFilters; where both set a field, these win.
   */
  nlpFilters: Partial<Filters>;
  showRadius: boolean;
  showExpand: boolean;
  getLocation: (getPosition: () => Promise<DevicePosition | null>) => Promise<SearchPosition>;
  /**
   * Unlike setSearchText, this also drops the held position, which belonged to the previous
   * phrase.
   */
  handleChangeText: (text: string) => void;
  clearSearchText: () => void;
  handleFilterChange: (name: string) => (value: FilterValue) => void;
  handleStyleChange: (key: string) => (ticked: boolean) => void;
  handleClearFilters: () => void;
}

const TAG_CONTROL = 'tags-';

/** The filter record after one control changed, built from the effective filters. */
export function applyFilterChange(effective: Filters, name: string, value: FilterValue): Filters {
  const next = copyFilters(effective);
  if (name === 'category') {
    const { category, saleType } = getCategoryFilterOptions(String(value));
    // Without this a sale range such as 100000 to 200000 would be carried over into a rent search.
    if (saleType !== effective.saleType) {
      next.minPrice = '';
      next.maxPrice = '';
    }
    next.category = category;
    next.saleType = saleType;
  } else if (name === 'garage') {
    next.garage = value === true;
    // Cleared on unticking too, so the two garage fields are never both on after a change to
    // either.
    next.largeGarage = false;
  } else if (name === 'largeGarage') {
    next.largeGarage = value === true;
    next.garage = false;
  } else if (name.startsWith(TAG_CONTROL)) {
    const tag = name.slice(TAG_CONTROL.length);
    const tags = (effective.tags ?? []).filter((held) => held !== tag || value === true);
    // Ticking appends without looking for duplicates, which is why unticking filters out every
    // occurrence. Null tags count as an empty list.
    next.tags = value === true ? [...(effective.tags ?? []), tag] : tags;
  } else {
    // The cast switches off type checking, so the name must be an actual field of Filters; a
    // misspelt one would silently add a new field.
    (next as unknown as Record<string, FilterValue>)[name] = value;
  }
  return next;
}

/** The text a filter change leaves in the input when the reading holds the phrase as typed; null keeps the text. */
export function pristineTextAfter(name: string, text: string, effective: Filters, nlpData: NlpData | undefined): string | null {
  const pristine = nlpData?.phrase?.asTypedPristine;
  if (!pristine || name === 'sortOrder') return null;
  // The area names are tested before the position, so a text naming a drawn area keeps that name
  // even when a latitude is set.
  if (text.includes(MY_DRAWN_AREA)) return MY_DRAWN_AREA;
  if (text.includes(MY_TRAVEL_TIME_AREA)) return MY_TRAVEL_TIME_AREA;
  // Compared with null and undefined rather than by truthiness, because latitude 0 is a real
  // position.
  if (effective.lat !== null && effective.lat !== undefined) return MY_LOCATION;
  return pristine;
}

const readingFilters = (data: NlpData | undefined): Partial<Filters> =>
  data ? getNlPFilters(data.params, data.filterItems).nlpFilters : {};

// The search being composed in the search modal: nothing reaches the store until it is run.
export function useSearchState(): SearchState {
  const search = useAppSelector(selectSearch);
  const [appFilters, setAppFiltersState] = useState<Filters>(() => copyFilters(search.filters));
  const [searchText, setSearchTextState] = useState(search.text);
  const [nlpData, setNlpData] = useState<NlpData | undefined>(undefined);
  const [nlpFilters, setNlpFilters] = useState<Partial<Filters>>({});

  // Handlers run after awaits and from other modals' callbacks: they read the newest values here.
  const latest = useRef({ appFilters, searchText, nlpData, nlpFilters });
  // Refreshed at each render; the setters below also write to it directly, so two changes made
  // before the next render build on each other.
  latest.current = { appFilters, searchText, nlpData, nlpFilters };
  // The later spread wins: a minBeds of 2 in the record and 3 implied by the phrase gives 3.
  const effectiveOf = () => ({ ...latest.current.appFilters, ...latest.current.nlpFilters }) as Filters;

  // Once the user has changed anything, a change of the store behind the modal (an answer that
  // arrives meanwhile) no longer replaces what they composed.
  const edited = useRef(false);
  const mounted = useRef(true);
  // Only the newest reading request puts its answer on screen.
  const readingCount = useRef(0);

  useEffect(() => {
    // Set again here because React can run the cleanup and then this effect once more for the same
    // component, as StrictMode does in development; the flag would otherwise stay false and every
    // answer be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Does not mark the search as edited, so it suits changes the user did not make, such as
  // following the store.
  const setAppFilters = useCallback((filters: Filters) => {
    latest.current.appFilters = filters;
    setAppFiltersState(filters);
  }, []);
  const setSearchText = useCallback((text: string) => {
    latest.current.searchText = text;
    setSearchTextState(text);
  }, []);
  const takeReading = useCallback((data: NlpData | undefined) => {
    const implied = readingFilters(data);
    latest.current.nlpData = data;
    latest.current.nlpFilters = implied;
    setNlpData(data);
    setNlpFilters(implied);
  }, []);

  const editFilters = (filters: Filters | ((current: Filters) => Filters)) => {
    edited.current = true;
    setAppFilters(typeof filters === 'function' ? filters(latest.current.appFilters) : filters);
  };
  const editText = (text: string) => {
    edited.current = true;
    setSearchText(text);
  };

  const askReading = useCallback(
    (request: (text: string, filters: Filters) => Promise<NlpData | null>) => {
      // With requests 2 and 3 under way the counter stands at 3, so the answer to 2 is not shown.
      // It is still returned to its caller, and an empty answer leaves the previous reading in
      // place.
      const mine = ++readingCount.current;
      const { searchText: text, appFilters: filters } = latest.current;
      return request(text, filters).then((data) => {
        if (data && mine === readingCount.current && mounted.current) takeReading(data);
        return data;
      });
    },
    [takeReading],
  );

  // Effects compare dependencies by identity; as a string, a new array with the same ids does not
  // ask for another reading.
  const polyKey = JSON.stringify(appFilters.polyIds);
  useEffect(() => {
    void askReading(getNlpDataDebounced);
  }, [askReading, searchText, appFilters.category, appFilters.saleType, polyKey]);

  // The store's record is followed until the user's first change.
  const firstDisplay = useRef(true);
  // On the first run firstDisplay is still true, so this and the next effect skip. Effects run in
  // the order written, so the one that lowers the flag must stay below both.
  useEffect(() => {
    if (firstDisplay.current || edited.current) return;
    setAppFilters(copyFilters(search.filters));
  }, [search.filters, setAppFilters]);
  useEffect(() => {
    if (firstDisplay.current || edited.current) return;
    setSearchText(search.text);
  }, [search.text, search.nlpData, setSearchText]);
  useEffect(() => {
    firstDisplay.current = false;
  }, []);

  const showExpand = nlpData?.phrase?.search?.allowExpand === true;
  // Expansion takes precedence, so the two selectors are never offered together, and without a
  // reading neither is.
  const showRadius = nlpData ? !showExpand && (nlpData.phrase?.currentLocation === true || nlpData.phrase?.search?.allowRadius === true) : false;

  // A reading that offers no radius takes away one that was set.
  useEffect(() => {
    // The check for a set radius ends the cycle: once it is empty, nothing more is written.
    if (nlpData && !showRadius && latest.current.appFilters.radius) {
      setAppFilters({ ...latest.current.appFilters, radius: '' });
    }
  }, [nlpData, showRadius, setAppFilters]);

  const updatePristineText = (name: string) => {
    const { searchText: text, nlpData: reading } = latest.current;
    const replaced = pristineTextAfter(name, text, effectiveOf(), reading);
    if (replaced === null) return;
    editText(replaced);
    // The implied filters can be dropped only because callers took the effective record beforehand
    // and write it back as the user's own.
    latest.current.nlpFilters = {};
    setNlpFilters({});
  };

  const changeFilter = (name: string, value: FilterValue) => {
    // Must be read before updatePristineText empties the implied filters; for "3 bed Belfast" the
    // minBeds of 3 would otherwise be lost on the next change.
    const effective = effectiveOf();
    updatePristineText(name);
    editFilters(applyFilterChange(effective, name, value));
  };

  // A potential-rating flag without a rating means nothing to the server.
  const storeEpc = search.filters.epc;
  const storePotential = search.filters.includePotentialEpc;
  useEffect(() => {
    if (!storeEpc && storePotential) {
      const effective = effectiveOf();
      setAppFilters(applyFilterChange(effective, 'includePotentialEpc', false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs at open and when the store's rating changes
  }, [storeEpc]);

  const getLocation = async (getPosition: () => Promise<DevicePosition | null>): Promise<SearchPosition> => {
    // Sent without the typing pause and under a new number, so a paused request still waiting can
    // no longer replace its answer.
    const reading = await askReading(getNlpData);
    const nowhere = () => {
      setAppFilters({ ...latest.current.appFilters, lat: null, lng: null });
      return { lat: null, lng: null };
    };
    // A missing reading, or one without a current-location mark, also clears a position held from
    // before.
    if (!reading?.phrase?.currentLocation) return nowhere();
    const held = latest.current.appFilters;
    if (held.lat !== null && held.lng !== null) {
      const effective = effectiveOf();
      return { lat: effective.lat, lng: effective.lng };
    }
    const position = await getPosition();
    if (!position) return nowhere();
    const { latitude, longitude } = position.coords;
    // Starts from the latest record rather than from held, so filters changed while the device was
    // being asked are kept.
    setAppFilters({ ...latest.current.appFilters, lat: latitude, lng: longitude });
    return { lat: latitude, lng: longitude };
  };

  const handleChangeText = (text: string) => {
    editText(text);
    editFilters({ ...latest.current.appFilters, lat: null, lng: null });
  };

  const clearSearchText = () => {
    editText('');
    // Makes an answer still on its way outdated, so it cannot bring back the reading removed on
    // the next line.
    readingCount.current += 1;
    takeReading(undefined);
    editFilters({ ...latest.current.appFilters, lat: null, lng: null });
  };

  const handleFilterChange = (name: string) => (value: FilterValue) => changeFilter(name, value);

  const handleStyleChange = (key: string) => (ticked: boolean) => {
    const effective = effectiveOf();
    updatePristineText(key);
    editFilters({ ...copyFilters(effective), styles: updateFilterStyles(effective.styles, key, ticked) });
  };

  const handleClearFilters = () => {
    const { category, saleType } = effectiveOf();
    // "reset" is no filter name; being anything but "sortOrder" is enough to restore the phrase
    // and drop its implied filters. Category and sale type were read above, while those still
    // counted.
    updatePristineText('reset');
    editFilters({ ...copyFilters(initialState.filters), category, saleType });
  };

  // The setters given out are the ones that mark the search as edited, so a change made through
  // them also ends the following of the store.
  return {
    appFilters,
    setAppFilters: editFilters,
    searchText,
    setSearchText: editText,
    nlpData,
    nlpFilters,
    showRadius,
    showExpand,
    getLocation,
    handleChangeText,
    clearSearchText,
    handleFilterChange,
    handleStyleChange,
    handleClearFilters,
  };
}
