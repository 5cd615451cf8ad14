/** @standIn */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PropertyDetail } from '../../core/api/contract';
import { deviceStorage } from '../../core/storage/deviceStorage';
import { DEFAULT_DEPOSIT, DEFAULT_TERM } from '../../core/storage/keys';
import { installFakeClock, type FakeClock } from '../../test/fakeClock';
import { clearRequests } from '../../test/standInControl';
import { freshSession, queryOf, requestsTo } from '../../test/testSession';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme, darkTheme } from '../../theme';
import type { AppStore } from '../../store';
import { HARBOUR_BROKER, LEAD_AGENTS } from '../../../server/fixtures/listings/mortgage';
import { BrokerCalculator, type BrokerCalculatorEvent } from './BrokerCalculator';
import { generateYears, getPrimaryColor, getSecondaryColor } from './brokerForm';
import { useMortgageCalculator } from './useMortgageCalculator';

/**
 * A sale listing without brokers, which gets the plain calculator. The deposit of 50,000 expected
 * below is 20% of this price.
 */
const AT_250K: PropertyDetail = {
  id: 10013,
  type: 'property',
  propertyType: { key: 'residential' },
  saleType: { key: 'sale' },
  countryCode: 'GBR',
  price: { price: 250000 },
  status: { key: 'forSale', text: 'For sale' },
  published: true,
  account: { accountNumber: 4101 },
  agents: [{ accountNumber: 4101 }],
};
/**
 * The same listing with one broker attached, which brings up the enquiry form. Its id is also
 * written into the path that leads() looks for, so the two have to change together.
 */
const WITH_BROKER: PropertyDetail = { ...AT_250K, id: 10034, account: { accountNumber: 4107 }, brokers: [HARBOUR_BROKER] };

let clock: FakeClock;
let store: AppStore;

// The stored deposit and term are removed because a calculator starts from them when they exist,
// and one test would otherwise set the opening values of the next. The requests are cleared after
// the session is made, so that the counts below begin at zero.
beforeEach(async () => {
  store = await freshSession();
  await deviceStorage.removeItem(DEFAULT_DEPOSIT);
  await deviceStorage.removeItem(DEFAULT_TERM);
  await clearRequests();
  clock = installFakeClock();
});
afterEach(() => clock.restore());

/**
 * The view takes the calculator's state as a prop, so this small owner runs the hook and joins the
 * two. Events land in an array that belongs to the test.
 */
function Section({ property, events }: { property: PropertyDetail; events: BrokerCalculatorEvent[] }) {
  const calculator = useMortgageCalculator(property);
  return <BrokerCalculator property={property} mortgageCalculator={calculator} onEvent={(event) => events.push(event)} />;
}

/**
 * Returns the same array that Section pushes to, so a test can look at it again after later
 * changes.
 */
async function renderSection(property: PropertyDetail) {
  const events: BrokerCalculatorEvent[] = [];
  renderWithProviders(<Section property={property} events={events} />, { store });
  // The stored starting values are read before the first timer starts.
  await act(async () => undefined);
  return events;
}

/**
 * Both helpers read the requests afresh on every call, and their counts run on from the last
 * clearRequests. That is why answer(2) means the second product request of a test and not two
 * further ones.
 */
const products = () => requestsTo('GET', '/mortgages/mortgage/product');
const leads = () => requestsTo('POST', `/property/10034/lead/broker/${HARBOUR_BROKER.id}`);

// Runs out the debounce and waits for the count-th product answer to be drawn.
async function answer(count: number) {
  // Moving the clock inside act lets React apply the state changes that the timers cause before
  // the waiting begins.
  act(() => clock.advance(1000));
  await waitFor(async () => expect(await products()).toHaveLength(count));
  await waitFor(() => expect(screen.getByTestId('mortgagePayment')).toBeTruthy());
}

describe('the plain calculator', () => {
  it('starts from the listing, asks once, and reports only answers after a change by hand', async () => {
    const events = await renderSection(AT_250K);
    expect(screen.getByTestId('propertyValueInput').props.value).toBe('250,000');
    expect(screen.getByTestId('depositInput').props.value).toBe('50,000');
    // Until the first answer arrives, the label has no percentage, the payment is a dash and the
    // rate is 0%.
    expect(screen.getByText('Deposit (%)')).toBeTruthy();
    expect(screen.getByTestId('mortgagePayment')).toHaveTextContent('-');
    expect(screen.getByTestId('interestRate')).toHaveTextContent('0%');

    await answer(1);
    await waitFor(() => expect(screen.getByText('Deposit (20%)')).toBeTruthy());
    // The query carries plain digits, without the thousands separators shown in the inputs.
    expect(queryOf((await products())[0])).toEqual({ value: '250000', term: '30', defaultTerm: '30', deposit: '50000', defaultDeposit: '50000' });
    // The dates are matched by their shape only, so the check does not depend on the day on which
    // it runs.
    expect(screen.getByTestId('productSmallPrint')).toHaveTextContent(/^4\.29% Fixed until \d\d\/\d\d\/\d\d, then 7\.24% \(Variable\)\. \*\*Loan amount includes £999/);
    expect(screen.getByText('Find out how much you can borrow')).toBeTruthy();
    // The first answer came from the starting values, which nobody typed, so neither the owner nor
    // the server is told of it.
    expect(events).toEqual([]);
    expect(await requestsTo('POST', '/event')).toHaveLength(0);

    // A deposit equal to the price leaves nothing to borrow, which leads to the error below. The
    // typed digits are grouped as soon as they are entered.
    fireEvent.changeText(screen.getByTestId('depositInput'), '250000');
    expect(screen.getByTestId('depositInput').props.value).toBe('250,000');
    await answer(2);
    await waitFor(() => expect(screen.getByTestId('mortgageError')).toHaveTextContent(/same as the property value/));
    await waitFor(async () => expect(await requestsTo('POST', '/event')).toHaveLength(1));
    expect(events).toEqual([{ page: 'PDP', location: 'DMG Calculator', change: 'Deposit' }]);
    const [event] = await requestsTo('POST', '/event');
    // The sequence is 1 although this is the second product answer, since the first was not
    // reported. The deposit goes out as a number, not as the grouped text of the input.
    expect(event.body).toMatchObject({ mortgageCalculator: { sequence: 1, outcome: 'Error', deposit: 250000, fieldModified: 'Deposit', depositFromCookie: false } });
    // Stored as the grouped text, in the same form that the next test puts there by hand.
    expect(await deviceStorage.getItem(DEFAULT_DEPOSIT)).toBe('250,000');
  });

  it('starts from the deposit and term stored by an earlier section', async () => {
    await deviceStorage.setItem(DEFAULT_DEPOSIT, '40,000');
    await deviceStorage.setItem(DEFAULT_TERM, '25');
    // The price is lowered to 35,000 so that the stored deposit of 40,000 exceeds it. The error
    // below then shows that the stored value went into the calculation and not just into the
    // input.
    await renderSection({ ...AT_250K, price: { price: 35000 } });
    expect(screen.getByTestId('depositInput').props.value).toBe('40,000');
    expect(screen.getByTestId('paymentTermInput')).toHaveTextContent(/25 years/);
    await answer(1);
    await waitFor(() => expect(screen.getByTestId('mortgageError')).toHaveTextContent(/greater than the property value/));
  });
});

describe('the broker calculator', () => {
  it('checks the form, sends a lead per agent, and after a refused one resends only it', async () => {
    await renderSection(WITH_BROKER);
    expect(screen.getByText('Speak to Harbour Mortgages')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('propertyValueInput'), '');
    // This input is filled but is not a number, so it gets a different message from the emptied
    // property value. All five messages are expected together, which means the check does not stop
    // at the first bad field.
    fireEvent.changeText(screen.getByTestId('depositInput'), 'lots');
    await act(async () => fireEvent.press(screen.getByTestId('submitBrokerEnquiry')));
    for (const text of [
      'Please enter your name',
      'Please enter your phone number',
      'Please enter your email address',
      'Please enter a Property Value',
      'Please enter a number',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A form that fails its checks must not reach the server at all.
    expect(await leads()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('propertyValueInput'), '250000');
    fireEvent.changeText(screen.getByTestId('depositInput'), '50000');
    // The space at the end of the name is kept as typed: it turns up again in the request body and
    // in the stored user details.
    fireEvent.changeText(screen.getByTestId('fromName'), 'Aoife Gallagher ');
    fireEvent.changeText(screen.getByTestId('fromTelephone'), '07700 900123');
    fireEvent.changeText(screen.getByTestId('fromEmail'), 'aoife@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('submitBrokerEnquiry')));
    await waitFor(() => expect(screen.getByText('Sorry, something went wrong sending your details. Please try again!')).toBeTruthy());
    const first = await leads();
    // One lead goes to each agent, and sorting both sides makes their order of arrival irrelevant.
    // The fixture is copied first because sort works in place, and the check on LEAD_AGENTS[1]
    // further down relies on its original order.
    expect(first.map((r) => (r.body as { contact: number }).contact).sort()).toEqual([...LEAD_AGENTS].sort());
    expect(first[0].body).toMatchObject({ fromName: 'Aoife Gallagher ', propertyValue: 250000, deposit: 50000, paymentTerm: 30 });
    // The contact details are kept in the store even though one of the leads was refused.
    expect(store.getState().user.details).toMatchObject({ name: 'Aoife Gallagher ', email: 'aoife@example.com', phoneNumber: '07700 900123' });

    // Empties the record, so that the next count holds only what the second attempt sends.
    await clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('submitBrokerEnquiry')));
    await waitFor(() => expect(screen.getByText('Thank you for your enquiry.')).toBeTruthy());
    // The other agent's lead went through the first time and must not be sent twice; only the
    // refused one is repeated.
    expect((await leads()).map((r) => (r.body as { contact: number }).contact)).toEqual([LEAD_AGENTS[1]]);
    // Once every lead has been accepted, the button goes away along with the earlier error.
    expect(screen.queryByTestId('submitBrokerEnquiry')).toBeNull();
    expect(screen.queryByText('Sorry, something went wrong sending your details. Please try again!')).toBeNull();
  });

  it('without a chosen broker keeps the theme, and a submit fails', async () => {
    // With two brokers on the listing none is chosen, so the heading is the general one and there
    // is no logo or compliance text. The form is still offered, and it is filled in properly here,
    // so the failure comes from the missing broker and not from a field check.
    await renderSection({ ...WITH_BROKER, brokers: [HARBOUR_BROKER, { ...HARBOUR_BROKER, id: 7302, name: 'Lough Finance' }] });
    expect(screen.getByText('How much will it cost?')).toBeTruthy();
    expect(screen.queryByTestId('brokerLogo')).toBeNull();
    expect(screen.queryByTestId('complianceText')).toBeNull();
    fireEvent.changeText(screen.getByTestId('fromName'), 'Aoife');
    fireEvent.changeText(screen.getByTestId('fromTelephone'), '07700 900123');
    fireEvent.changeText(screen.getByTestId('fromEmail'), 'aoife@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('submitBrokerEnquiry')));
    await waitFor(() => expect(screen.getByText('Sorry, something went wrong sending your details. Please try again!')).toBeTruthy());
  });
});

describe('colours and terms', () => {
  const black = { id: 1, primaryColour: '#000000', secondaryColour: '#000000' };
  const branded = { id: 2, primaryColour: '#123456', secondaryColour: '#654321' };
  // Each case gives the broker, mode and theme, then the expected title, accent and button text
  // colours. Black is swapped out only in dark mode, where the accent turns white and the button
  // text black. Other brand colours are used as they stand, even in dark mode, and without a
  // broker the theme supplies them all.
  it.each([
    ['black in dark', black, 'dark', darkTheme, darkTheme.textDark, darkTheme.white, '#000000'],
    ['black in light', black, 'light', lightTheme, '#000000', '#000000', lightTheme.white],
    ['branded', branded, 'dark', darkTheme, '#123456', '#654321', darkTheme.white],
    ['no broker', null, 'light', lightTheme, lightTheme.textDark, lightTheme.primary, lightTheme.white],
  ] as const)('%s', (_name, broker, mode, theme, title, accent, buttonText) => {
    expect(getPrimaryColor(broker, mode, theme)).toBe(title);
    expect(getSecondaryColor(broker, mode, theme)).toEqual({ accent, buttonText });
  });

  it('offers whole years 1 to 40 as texts', () => {
    // The values are texts, like the stored term "25". The list starts at 1, not 0, and only that
    // first entry has the singular label.
    const years = generateYears(40, true);
    expect(years).toHaveLength(40);
    expect(years.find((y) => y.value === '25')?.label).toBe('25 years');
    expect(years[0]).toEqual({ label: '1 year', value: '1' });
  });
});
