// The address lookup of one form: suggestions for what is typed, groups opened in place, and the
// id and postcode of the address picked.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { newestGuard, type NewestGuard } from '../../core/api';
import { useAppDispatch } from '../../store';
import { findPath, groupPath, postcodeOf, requestAddresses } from './addressRequests';
import type { AddressLookup, AddressOption } from './types';

export function useLoqate(text = '', loqateId = '', postcode = ''): AddressLookup {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState(text);
  const [options, setOptions] = useState<AddressOption[]>();
  const [picked, setPicked] = useState({ loqateId, postcode, picks: 0 });
  // Every keystroke sends at once; only the newest request's answer fills the list, and emptying
  // the text makes every answer still on the way stale.
  const guard = useRef<NewestGuard | null>(null);
  guard.current ??= newestGuard();

  const fill = useCallback(
    (path: string) => {
      const held = guard.current as NewestGuard;
      const ticket = held.begin();
      requestAddresses(path, dispatch).then(
        (rows) => held.isNewest(ticket) && setOptions(rows),
        () => undefined, // the pipeline has logged it; the rows on show stay
      );
    },
    [dispatch],
  );

  const handleValueChange = useCallback(
    (next: string) => {
      setValue(next);
      if (next) {
        fill(findPath(next));
      } else {
        guard.current?.begin();
        setOptions(undefined);
      }
    },
    [fill],
  );

  const handleOptionClick = useCallback(
    (option: AddressOption) => {
      const item = option.value;
      if (item.Type !== 'Address') {
        fill(groupPath(item.Id));
        return false;
      }
      setValue(option.label);
      setPicked((last) => ({ loqateId: item.Id, postcode: postcodeOf(item), picks: last.picks + 1 }));
      return true;
    },
    [fill],
  );

  return { value, options, handleValueChange, handleOptionClick, ...picked };
}

type LookupFields = { loqateId: string; postcode: string };

/**
 * Keeps a form's loqateId and postcode in step with its lookup: a pick fills them, emptying the
 * text after a pick clears them, and both are marked touched once the event is handled so
 * that their messages show at once.
 */
export function useLoqateWithFormik<T extends FieldValues & LookupFields>(
  form: UseFormReturn<T>,
  text: string,
  postcode: string,
  loqateId: string,
  picks = 0,
): void {
  const latest = useRef({ form, postcode });
  latest.current = { form, postcode };

  const setBoth = useCallback((id: string, code: string) => {
    const { form: f } = latest.current;
    const set = (name: keyof LookupFields, v: string) => f.setValue(name as Path<T>, v as PathValue<T, Path<T>>, { shouldValidate: true });
    set('postcode', code);
    set('loqateId', id);
    const timer = setTimeout(() => {
      const now = latest.current;
      if (!now.postcode) return;
      for (const name of ['postcode', 'loqateId'] as const) {
        const field = name as Path<T>;
        now.form.setValue(field, now.form.getValues(field), { shouldTouch: true, shouldValidate: true });
      }
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // Before the pick is drawn, so that a press right after it sends the picked address.
  useLayoutEffect(() => {
    if (picks > 0) return setBoth(loqateId, postcode);
    return undefined;
    // Only a new pick fills the form, also when it is the same address again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picks, setBoth]);

  const wasEmpty = useRef(text === '');
  useLayoutEffect(() => {
    const empty = text === '';
    const cleared = empty && !wasEmpty.current && loqateId !== '';
    wasEmpty.current = empty;
    return cleared ? setBoth('', '') : undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, setBoth]);
}
