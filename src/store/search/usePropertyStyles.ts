import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getPropertyStyles, type PropertyStyleGroup } from './propertyStyles';

// The style groups of a category and sale type, for screens: null until they arrive or when there are none.
export function usePropertyStyles(category: string, saleType: string): PropertyStyleGroup[] | null {
  const dispatch = useDispatch();
  const [styles, setStyles] = useState<PropertyStyleGroup[] | null>(null);
  useEffect(() => {
    let current = true;
    getPropertyStyles(category, saleType, dispatch).then((groups) => {
      if (current) setStyles(groups);
    });
    return () => {
      current = false;
    };
  }, [category, saleType, dispatch]);
  return styles;
}

export default usePropertyStyles;
