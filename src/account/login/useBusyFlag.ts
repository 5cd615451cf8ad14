import { useCallback, useRef, useState } from 'react';

// The form's busy flag: drawn from state, checked from a reference, so a second press that comes
// before the next render is refused too.
export function useBusyFlag() {
  const [loading, setState] = useState(false);
  const busy = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    busy.current = value;
    setState(value);
  }, []);
  const isBusy = useCallback(() => busy.current, []);
  return { loading, setLoading, isBusy };
}
