/** @standIn */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { PropertyDetail } from '../../core/api/contract';
import { installFakeClock, type FakeClock } from '../../test/fakeClock';
import { clearRequests, releaseHeld, setFaults, heldCount } from '../../test/standInControl';
import { freshSession, queryOf, requestsTo, VERIFIED } from '../../test/testSession';
import { waitUntil } from '../../test/waitUntil';
import type { AppStore } from '../../store';
import { HARBOUR_BROKER, LEAD_AGENTS, REFUSED_LEAD_CONTACT } from '../../../server/fixtures/listings/mortgage';
import { useMortgageCalculator } from './useMortgageCalculator';
import type { BrokerFormValues } from './types';

/**
 * Meets each condition of hasMortgageCalculatorFor. With one broker and one agent getBroker finds
 * its choice, and the price of 195000 makes the default deposit 29250 and the default term 30.
 */
const LISTING: PropertyDetail = {
  id: 10034,
  type: 'property',
  propertyType: { key: 'residential' },
  saleType: { key: 'sale' },
  countryCode: 'GBR',
  price: { price: 195000 },
  status: { key: 'forSale', text: 'For sale' },
  published: true,
  account: { accountNumber: 4107 },
  agents: [{ accountNumber: 4107 }],
  brokers: [HARBOUR_BROKER],
};

/**
 * The commas are deliberate input: submitLead has to turn these strings into 195000 and 29250.
 */
const FORM: BrokerFormValues = {
  propertyValue: '195,000',
  deposit: '29,250',
  paymentTerm: '30',
  fromName: 'Aoife Gallagher',
  fromTelephone: '07700 900123',
  fromEmail: 'aoife.verified@domirra.example',
};

let clock: FakeClock;
let store: AppStore;

// The request log is cleared after the session is made, so each test counts only what it causes
// itself. The fake clock comes last, after the awaited setup is done.
beforeEach(async () => {
  store = await freshSession();
  await clearRequests();
  clock = installFakeClock();
});
afterEach(() => clock.restore());

/**
 * The wrapper reads the store variable when it renders, so a test that needs another session must
 * assign the store before calling this.
 */
function renderCalculator(property: PropertyDetail = LISTING) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((props: { property: PropertyDetail }) => useMortgageCalculator(props.property), { wrapper, initialProps: { property } });
}

const products = () => requestsTo('GET', '/mortgages/mortgage/product');

describe('the product request', () => {
  it('waits for a second of quiet and asks once, for the last values, in the order the API reads', async () => {
    const { result } = renderCalculator();
    // Each change comes 400 ms after the one before, well inside the second of quiet, so each
    // restarts the wait. After the loop 1200 ms have passed since the first change but only 400
    // since the last.
    for (const deposit of [10000, 20000, 30000]) {
      act(() => result.current.getMortgageResult({ propertyValue: 195000, deposit, paymentTerm: 30 }));
      act(() => clock.advance(400));
    }
    expect(await products()).toHaveLength(0);
    // These 600 ms bring the quiet after the last change to exactly 1000, which releases the
    // single request.
    act(() => clock.advance(600));
    await waitFor(() => expect(result.current.data?.deposit).toBe(30000));
    const sent = await products();
    // The whole address is compared, so the order of the parameters is part of the check. The
    // defaults come from the listing's price of 195000, not from the deposit that was entered.
    expect(sent.map((r) => r.url)).toEqual([
      '/v4/mortgages/mortgage/product?value=195000&term=30&defaultTerm=30&deposit=30000&defaultDeposit=29250',
    ]);
    // 30000 of 195000 is 15.3846 percent, rounded to two decimals.
    expect(result.current).toMatchObject({ loading: false, depositPercentage: 15.38, errorStatus: undefined });
    expect(result.current.mortgagePayment).toMatch(/^£\d{1,3}(,\d{3})*\.\d{2}$/);
  });

  it('sends nothing while a value is no number', async () => {
    const { result } = renderCalculator();
    act(() => result.current.getMortgageResult({ propertyValue: 195000, deposit: 10000, paymentTerm: 30 }));
    act(() => clock.advance(500));
    // Halfway through the wait the NaN replaces the waiting path with null. The earlier valid
    // figures must not go out either, which is why the test starts with a good query.
    act(() => result.current.getMortgageResult({ propertyValue: NaN, deposit: 10000, paymentTerm: 30 }));
    act(() => clock.advance(1500));
    // Lets promises that are already settled run, so a request started by the clock would not be
    // missed by the count.
    await act(async () => undefined);
    expect(await products()).toHaveLength(0);
  });

  it('keeps loading while the newest request runs and drops an older answer that comes late', async () => {
    // Only the first product request is held, so the second can be answered before it.
    await setFaults([{ path: '/v4/mortgages/mortgage/product', hold: true, times: 1 }]);
    const { result } = renderCalculator();
    act(() => result.current.getMortgageResult({ propertyValue: 195000, deposit: 10000, paymentTerm: 30 }));
    act(() => clock.advance(1000));
    // The first request has to be the one that takes the hold, so the test waits until it is held
    // before it makes the next change.
    await waitUntil(heldCount, (n) => n === 1);
    act(() => result.current.getMortgageResult({ propertyValue: 195000, deposit: 50000, paymentTerm: 25 }));
    act(() => clock.advance(1000));
    await waitFor(() => expect(result.current.data?.deposit).toBe(50000));
    // Now the older answer, with deposit 10000 and term 30, is let go after the newer one is
    // already shown.
    await act(() => releaseHeld());
    await waitUntil(async () => (await products()).length, (n) => n === 2);
    // The held answer has arrived by the time a later request comes back.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Had the late answer been accepted, this would read 10000 and 30.
    expect(result.current.data).toMatchObject({ deposit: 50000, term: 25 });
    expect(result.current.loading).toBe(false);
  });

  it('keeps the earlier answer after a failure', async () => {
    const { result } = renderCalculator();
    act(() => result.current.getMortgageResult({ propertyValue: 195000, deposit: 20000, paymentTerm: 30 }));
    act(() => clock.advance(1000));
    await waitFor(() => expect(result.current.data?.deposit).toBe(20000));
    // Taken before the failure, so the last check compares with what was really shown and needs no
    // fixed amount.
    const payment = result.current.mortgagePayment;
    await setFaults([{ path: '/v4/mortgages/mortgage/product', status: 500, times: 1 }]);
    act(() => result.current.getMortgageResult({ propertyValue: 195000, deposit: 40000, paymentTerm: 30 }));
    act(() => clock.advance(1000));
    // Loading is also false before a request starts, so the second request must be seen first;
    // otherwise the next wait could pass too early.
    await waitFor(async () => expect(await products()).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect([result.current.data?.deposit, result.current.mortgagePayment]).toEqual([20000, payment]);
  });

  // The columns are the case's name, the change to the listing, whether to log in, and the
  // expected newHome, where undefined means that the parameter is left out.
  it.each<[string, Partial<PropertyDetail>, boolean, string | undefined]>([
    ['a unit of a development', { development: { id: 901 } }, false, 'true'],
    ['a logged-in user with a current passport', {}, true, undefined],
  ])('adds the query for %s', async (_name, change, logIn, newHome) => {
    // The store is replaced before the hook is rendered, and the log is cleared again afterwards
    // so that the first product request found belongs to this case.
    if (logIn) store = await freshSession(VERIFIED);
    const passportId = store.getState().user.profile?.currentPassportId;
    await clearRequests();
    const { result } = renderCalculator({ ...LISTING, ...change });
    act(() => result.current.getMortgageResult({ propertyValue: 195000, deposit: 20000, paymentTerm: 30 }));
    act(() => clock.advance(1000));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const [sent] = await products();
    expect(queryOf(sent).newHome).toBe(newHome);
    if (logIn) {
      // Checked on its own, because an undefined id would otherwise be written into the expected
      // ending as plain text.
      expect(passportId).toBeTruthy();
      expect(sent.url.endsWith(`&passportId=${passportId}`)).toBe(true);
      expect(result.current.ctaText.link).toMatch(/^\/mortgages\/pre-approval\//);
    }
  });
});

describe('leads and events', () => {
  it('sends a lead per agent, succeeds only when all were taken, and resends only the refused one', async () => {
    const { result } = renderCalculator();
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.submitLead(FORM);
    });
    expect(outcome).toBe(false);
    const first = await requestsTo('POST', `/property/10034/lead/broker/${HARBOUR_BROKER.id}`);
    // Leads go out together and may arrive in any order, so both lists are sorted before they are
    // compared.
    expect(first.map((r) => (r.body as { contact: number }).contact).sort()).toEqual([...LEAD_AGENTS].sort());
    // No product was requested, so there is no interest rate in the body. The contact is copied
    // from the request itself because either agent's lead may come first.
    expect(first[0].body).toEqual({
      propertyValue: 195000,
      deposit: 29250,
      paymentTerm: 30,
      fromName: FORM.fromName,
      fromTelephone: FORM.fromTelephone,
      fromEmail: FORM.fromEmail,
      contact: first[0].body && (first[0].body as { contact: number }).contact,
      comment: 'Please confirm my Mortgage Eligibility',
    });

    // With the log emptied, the next count holds just the retry. The same hook instance is used on
    // purpose: it remembers which agents have taken their lead.
    await clearRequests();
    await act(async () => {
      outcome = await result.current.submitLead(FORM);
    });
    const retry = await requestsTo('POST', `/property/10034/lead/broker/${HARBOUR_BROKER.id}`);
    // The other agents are skipped as already taken, so the single refused contact is all that is
    // sent, and its success makes the whole outcome true.
    expect(retry.map((r) => (r.body as { contact: number }).contact)).toEqual([REFUSED_LEAD_CONTACT]);
    expect([outcome, result.current.sending]).toEqual([true, false]);
  });

  it('sends no lead without a chosen broker, or with a value that is no number', async () => {
    // The two brokers have different names, so getBroker returns null and the form's valid figures
    // are not enough to send a lead.
    const twoBrokers = renderCalculator({ ...LISTING, brokers: [HARBOUR_BROKER, { ...HARBOUR_BROKER, id: 7302, name: 'Lough Finance' }] });
    await expect(act(() => twoBrokers.result.current.submitLead(FORM))).resolves.toBe(false);
    const one = renderCalculator();
    // Here the broker is clear but "lots" cannot be parsed, so submitLead stops before posting.
    await expect(act(() => one.result.current.submitLead({ ...FORM, deposit: 'lots' }))).resolves.toBe(false);
    expect(await requestsTo('POST', `/property/10034/lead/broker/${HARBOUR_BROKER.id}`)).toHaveLength(0);
  });

  it('numbers the interaction events of the page from 1', async () => {
    const fields = { value: 195000, deposit: '29,250', term: '30', fieldModified: 'Deposit' as const, depositFromCookie: true, termFromCookie: true };
    const { result } = renderCalculator();
    await act(() => result.current.logMortgageEvent(fields));
    await act(() => result.current.logMortgageEvent({ ...fields, fieldModified: 'Term' }));
    // A second rendering stands for a second page and has its own counter, hence 1, 2 and then 1
    // again.
    const again = renderCalculator();
    await act(() => again.result.current.logMortgageEvent(fields));
    const events = (await requestsTo('POST', '/event')).map((r) => r.body as { mortgageCalculator: { sequence: number } });
    expect(events.map((e) => e.mortgageCalculator.sequence)).toEqual([1, 2, 1]);
    // The outcome is Error because no product answer has been loaded, and the strings "29,250" and
    // "30" are sent as numbers.
    expect(events[0]).toEqual({
      property: 10034,
      eventType: 'MORTGAGE_CALCULATOR_INTERACTION',
      mortgageCalculator: { sequence: 1, outcome: 'Error', value: 195000, deposit: 29250, term: 30, fieldModified: 'Deposit', depositFromCookie: true, termFromCookie: true },
    });
  });
});
