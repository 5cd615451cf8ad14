/** @standIn */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { createStore, type AppStore } from '../../store';
import { clearRequests, receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { valuationFormSchema, type ValuationFormValues } from '../model';
import { emptyAnswers } from '../form';
import { useLoqate, useLoqateWithFormik } from '.';

const EMPTY = emptyAnswers('instant');

let store: AppStore;

// Each test starts with its own store and after a completed reset, so delays, failures and
// recorded requests from one test don't count in the next.
beforeEach(async () => {
  await resetStandIn();
  store = createStore();
});

// A form with its lookup, as the valuation screens hold them.
function renderLookup() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    () => {
      // The form and the lookup are joined by the same hook that the real forms use, but without
      // their check of the whole record on every change. The messages seen in these tests
      // therefore come from the joining hook.
      const form = useForm<ValuationFormValues>({ defaultValues: EMPTY, resolver: yupResolver(valuationFormSchema) });
      const lookup = useLoqate();
      useLoqateWithFormik(form, lookup.value, lookup.postcode, lookup.loqateId, lookup.picks);
      // react-hook-form tracks only the parts of formState that are read during render. Reading
      // them here makes the hook render again when an error or a touched mark changes, so the
      // waits below can see it.
      const { errors, touchedFields } = form.formState;
      return { form, lookup, errors, touchedFields };
    },
    { wrapper },
  );
}

type View = ReturnType<typeof renderLookup>;

/**
 * Keeps only the query, still encoded, so the tests can check the exact text that was sent.
 */
const finds = async () =>
  (await receivedRequests()).filter((r) => r.url.startsWith('/v4/valuation/instant/find-address')).map((r) => r.url.split('?')[1]);

/**
 * Undefined when there is no list at all, which is different from an empty list.
 */
const labels = (view: View) => view.result.current.lookup.options?.map((o) => o.label);

/**
 * Without a first label this returns straight after the change, while the request may still be
 * under way; the tests on late answers depend on that.
 */
async function type(view: View, text: string, firstLabel?: string) {
  act(() => view.result.current.lookup.handleValueChange(text));
  if (firstLabel) await waitFor(() => expect(labels(view)?.[0]).toBe(firstLabel));
}

/**
 * The row is looked up in the latest render, and a missing one fails by name. The result is
 * carried out through a variable, because act doesn't hand back what its callback returns.
 */
function press(view: View, label: string): boolean {
  const option = view.result.current.lookup.options?.find((o) => o.label === label);
  if (!option) throw new Error(`no row ${label}`);
  let result = false;
  act(() => {
    result = view.result.current.lookup.handleOptionClick(option);
  });
  return result;
}

describe('typing', () => {
  // The ampersand must go out as %26, or the server would read the rest of the text as another
  // parameter.
  it.each([
    ['12 Main St', 'Text=12%20Main%20St&Limit=10'],
    ['Smith & Sons, 12', 'Text=Smith%20%26%20Sons%2C%2012&Limit=10'],
  ])('%s sends %s and lists the answer', async (text, query) => {
    const view = renderLookup();
    await type(view, text);
    await waitFor(() => expect(labels(view)?.length).toBeGreaterThan(0));
    expect(await finds()).toEqual([query]);
    expect(view.result.current.lookup.value).toBe(text);
  });

  it('lists an entry without description by its text alone', async () => {
    const view = renderLookup();
    await type(view, 'Main Street Farm', 'Main Street Farm');
  });

  it('empties the list at once and sends nothing for an empty text', async () => {
    const view = renderLookup();
    await type(view, '12 Main', '12 Main Street, Belfast, BT9 5AA');
    // Forgets the request for "12 Main", so the empty list at the end speaks for the emptied text
    // alone.
    await clearRequests();
    await type(view, '');
    expect(view.result.current.lookup.options).toBeUndefined();
    expect(await finds()).toEqual([]);
  });

  it('keeps the newest answer when an older one arrives after it, also once the text is emptied', async () => {
    const view = renderLookup();
    // Only one request is delayed, so the answer for "1 Main" comes after the one for "Downing".
    await setFaults([{ path: '/v4/valuation/instant/find-address', delayMs: 600, times: 1 }]);
    await type(view, '1 Main');
    await type(view, 'Downing', '10 Downing Street, London, SW1A 2AA');
    await waitFor(async () => expect(await finds()).toHaveLength(2));
    // 800 ms outlasts the 600 ms delay, so the older answer has had time to arrive and be ignored.
    // The wait is inside act because a late answer could still change state. The second half does
    // the same with 600 against 400.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(labels(view)).toEqual(['10 Downing Street, London, SW1A 2AA']);

    await setFaults([{ path: '/v4/valuation/instant/find-address', delayMs: 400, times: 1 }]);
    await type(view, '1 Main');
    await type(view, '');
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(view.result.current.lookup.options).toBeUndefined();
  });

  it('keeps the rows on show when a request fails', async () => {
    const view = renderLookup();
    await type(view, 'Downing', '10 Downing Street, London, SW1A 2AA');
    await setFaults([{ path: '/v4/valuation/instant/find-address', status: 500, times: 10 }]);
    await type(view, 'Downing S');
    // The first successful search is already counted, so a second entry shows that the failing one
    // was received. The pause after it leaves time for the failure to be handled.
    await waitFor(async () => expect((await finds()).length).toBeGreaterThan(1));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(labels(view)).toEqual(['10 Downing Street, London, SW1A 2AA']);
  });
});

describe('pressing a row', () => {
  it('opens a group in place: the text stays and the group fills the list', async () => {
    const view = renderLookup();
    await type(view, 'Main Street Bangor', 'Main Street, Bangor - 3 Addresses');
    await clearRequests();
    // False tells the caller that a group was opened and nothing was picked. The group's id then
    // goes out as Container, with each "|" encoded as %7C.
    expect(press(view, 'Main Street, Bangor - 3 Addresses')).toBe(false);
    await waitFor(() => expect(labels(view)).toHaveLength(3));
    expect(labels(view)?.[0]).toBe('1 Main Street, Bangor, BT20 4AA');
    expect(await finds()).toEqual(['Limit=10&Container=GB%7CRM%7CENG%7CMAIN-STREET-BANGOR']);
    expect(view.result.current.lookup.value).toBe('Main Street Bangor');
  });

  // The second label has blanks around its postcode. They stay in the lookup's text, but the
  // postcode is the last part of the description after a comma, trimmed to "BT9 5AA".
  it.each([
    ['1 Main Street', '1 Main Street, Belfast, BT1 1AA', 'BT1 1AA', 'GB|RM|A|1001'],
    ['12 Main Road', '12 Main Road,   BT9 5AA ', 'BT9 5AA', 'GB|RM|A|1030'],
  ])('picks %s: label as text, postcode, id, and fills the form', async (text, label, postcode, id) => {
    const view = renderLookup();
    await type(view, text, label);
    await clearRequests();
    expect(press(view, label)).toBe(true);
    // Read after the press, since each render puts a new object in result.current.
    const { lookup } = view.result.current;
    expect([lookup.value, lookup.postcode, lookup.loqateId]).toEqual([label, postcode, id]);
    // The form is filled and checked asynchronously, so the touched mark is awaited before the
    // values and errors are read.
    await waitFor(() => expect(view.result.current.touchedFields.postcode).toBe(true));
    expect(view.result.current.form.getValues(['postcode', 'loqateId'])).toEqual([postcode, id]);
    expect(view.result.current.errors.postcode).toBeUndefined();
    expect(await finds()).toEqual([]);
  });

  it('shows the postcode rule at once for an address outside Northern Ireland', async () => {
    const view = renderLookup();
    await type(view, '12 Main Street Dublin', '12 Main Street, Dublin 1, D01 F5P2');
    // There is no blur or submit here: the pick alone has to make the error appear.
    press(view, '12 Main Street, Dublin 1, D01 F5P2');
    await waitFor(() =>
      expect(view.result.current.errors.postcode?.message).toBe('Please enter a valid Northern Ireland Postcode'),
    );
  });

  it('clears the form but not the lookup when the text is emptied after a pick, and fills it again on the same pick', async () => {
    const view = renderLookup();
    await type(view, '1 Main Street', '1 Main Street, Belfast, BT1 1AA');
    press(view, '1 Main Street, Belfast, BT1 1AA');
    await waitFor(() => expect(view.result.current.touchedFields.postcode).toBe(true));
    await type(view, '');
    await waitFor(() => expect(view.result.current.errors.postcode?.message).toBe('Please enter a postcode'));
    expect(view.result.current.form.getValues(['postcode', 'loqateId'])).toEqual(['', '']);
    // The lookup keeps the old id and postcode although the form has been emptied, so the two
    // differ from here until the next pick.
    expect([view.result.current.lookup.loqateId, view.result.current.lookup.postcode]).toEqual(['GB|RM|A|1001', 'BT1 1AA']);

    await type(view, '1 Main Street', '1 Main Street, Belfast, BT1 1AA');
    // Typing the same address again isn't a pick, so the id stays empty until the row is pressed.
    expect(view.result.current.form.getValues('loqateId')).toBe('');
    // This pick gives the lookup the same id and postcode it already holds, so neither value
    // changes. The growing count of picks is what tells the form to fill itself again.
    press(view, '1 Main Street, Belfast, BT1 1AA');
    await waitFor(() => expect(view.result.current.form.getValues(['postcode', 'loqateId'])).toEqual(['BT1 1AA', 'GB|RM|A|1001']));
    await waitFor(() => expect(view.result.current.errors.postcode).toBeUndefined());
  });
});
