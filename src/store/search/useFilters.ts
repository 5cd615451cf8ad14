import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Filters } from './filters';
import { getFilters } from './getFilters';

// The query text of a filter record, for screens: empty until the first answer arrives, then
// recomputed whenever the record's content changes.
export function useFilters(filters: Filters, includeCategory = true): string {
  const dispatch = useDispatch();
  const [query, setQuery] = useState('');
  const key = JSON.stringify(filters);
  useEffect(() => {
    let current = true;
    getFilters(JSON.parse(key) as Filters, dispatch, includeCategory).then((text) => {
      if (current) setQuery(text);
    });
    return () => {
      current = false;
    };
  }, [key, includeCategory, dispatch]);
  return query;
}

export default useFilters;
