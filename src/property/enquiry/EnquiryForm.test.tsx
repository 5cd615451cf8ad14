/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import deviceStorage from '../../core/storage/deviceStorage';
import { REGISTER_INTEREST } from '../../core/storage/keys';
import { AlertHost } from '../../platform/alert';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { ScreenPassProps } from '../../shell/registry';
import type { AppStore } from '../../store';
import { setPersonalDetails } from '../../store/user';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme } from '../../theme';
import { clearRequests, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo } from '../../test/testSession';
import { listingById, listingDetail } from '../../../server/fixtures/listings';
import { ONE_PHONE_LISTING_ID, SINGLE_CONTACT_LISTING_ID } from '../../../server/fixtures/listings/enquiries';
import { REFUSED_EMAIL_MESSAGE, REFUSED_ENQUIRY_EMAIL } from '../../../server/model/enquiries';
import { EnquiryModal } from './EnquiryModal';
import { ENQUIRY_MESSAGES as M } from './enquiryRules';
import { PropertyEnquireScreen } from './PropertyEnquireScreen';

// Raises the waiting time of findBy and waitFor from the library's one second to five, since the
// sends below go through real request handling and one of them is delayed on purpose.
configure({ asyncUtilTimeout: 5000 });
registerAppScreens();

// Two agents and no default (Lagan Homes 4101, Malone & Stranmillis 4102); a development inviting
// registrations of interest.
const JOINT = 10007;
const DEVELOPMENT = 90001;

/**
 * The cast goes through unknown, so the compiler does not compare the fixture's shape with what
 * the screen expects. The id has to exist in the fixtures, as the "!" hides a missing one.
 */
const record = (id: number, type?: 'property' | 'development') => listingDetail(listingById(id, type)!) as unknown as ScreenPassProps['PropertyEnquireScreen']['property'];

/**
 * Replaced before each test and shared with the helpers, so a test can prepare the state before
 * rendering and read it after sending.
 */
let store: AppStore;

// Several tests post to the same path and compare the whole list of requests, so one left from an
// earlier test would fail them. The saved interest answers are removed too, because the form fills
// itself from them when it opens.
beforeEach(async () => {
  store = await freshSession();
  await clearRequests();
  await deviceStorage.removeItem(REGISTER_INTEREST);
  clearAnalyticsRecords();
  Navigation.dismissAllModals();
});

/**
 * AlertHost stands beside the screen so that an alert raised by the form is drawn in the same tree
 * and can be found by its text.
 */
function showScreen(id: number, registerInterestForm = false, type?: 'property' | 'development') {
  return renderWithProviders(
    <View>
      <PropertyEnquireScreen componentId="enquire" theme="light" property={record(id, type)} registerInterestForm={registerInterestForm} />
      <AlertHost />
    </View>,
    { store },
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * A field's message sits under its testID with "Error" added. When no message is drawn the query
 * finds nothing and the result is undefined, which is how the tests state "no error".
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}Error`)?.props.children as string | undefined;

/**
 * Opens the select, picks a row and confirms it with the select's Done button.
 */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The same label may be drawn elsewhere on the screen, such as an agent's name outside the list,
  // so the last match is the one pressed. getAllByText throws when nothing matches, so the index
  // is never -1.
  const rows = screen.getAllByText(label);
  fireEvent.press(rows[rows.length - 1]);
  fireEvent.press(screen.getByTestId('selectDone'));
}

/**
 * The form validates asynchronously after a press, and the async act lets those updates settle
 * before the test goes on. It does not promise that the server has answered, so callers wait for
 * the outcome themselves.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('enquireButton'));
  });
}

/**
 * The number is given without a prefix, because the prefix is a form field of its own. With "+44"
 * in place, the default goes out as "+447700 900101".
 */
function fillDetails({ name = 'Aoife Gallagher', tel = '7700 900101', email = 'aoife@example.com' } = {}) {
  type('nameInput', name);
  type('phoneNumberInput', tel);
  type('emailInput', email);
}

/**
 * Gives the bodies of the POST requests to one path in a list, so an empty list shows that nothing
 * was sent.
 */
const sent = async (path: string) => (await requestsTo('POST', path)).map((r) => r.body as Record<string, unknown>);

describe('the plain enquiry', () => {
  it('starts empty for a new visitor, with "+44" and the ready-made message, which steps aside while typed in', () => {
    showScreen(JOINT);
    const defaultText = `I am interested in ${record(JOINT).displayAddress}. Please contact me about this property.`;
    expect([valueOf('nameInput'), valueOf('emailInput'), valueOf('phoneNumberInput')]).toEqual(['', '', '']);
    expect(screen.getByTestId('phoneNumberInputPrefixText')).toHaveTextContent('+44');
    expect(valueOf('bodyInput')).toBe(defaultText);
    expect(screen.getByTestId('enquireButton')).toHaveTextContent('Enquire Now');

    // The field still holds exactly the ready-made message, so focusing empties it.
    fireEvent(screen.getByTestId('bodyInput'), 'focus');
    expect(valueOf('bodyInput')).toBe('');
    // Spaces alone count as blank, so leaving the field brings the ready-made message back.
    type('bodyInput', '   ');
    fireEvent(screen.getByTestId('bodyInput'), 'blur');
    expect(valueOf('bodyInput')).toBe(defaultText);
    fireEvent(screen.getByTestId('bodyInput'), 'focus');
    type('bodyInput', 'Is there parking?');
    fireEvent(screen.getByTestId('bodyInput'), 'blur');
    // Focusing again must not clear the visitor's own words, since they differ from the ready-made
    // message.
    fireEvent(screen.getByTestId('bodyInput'), 'focus');
    expect(valueOf('bodyInput')).toBe('Is there parking?');
  });

  it('refuses an empty send with each field’s message, sending and storing nothing', async () => {
    showScreen(JOINT);
    expect(errorOf('nameInput')).toBeUndefined();
    // This listing has two agents and no default, so the contact is missing as well. The message
    // field is not among the errors because the ready-made text already fills it.
    await send();
    expect([errorOf('nameInput'), errorOf('emailInput'), errorOf('phoneNumberInput'), errorOf('contactSelect')]).toEqual([
      M.name,
      M.email,
      M.tel,
      M.accountNumber,
    ]);
    // From then on the messages follow the typing.
    type('nameInput', 'Aoife');
    // Validation runs asynchronously after the change, so the message may still be there for a
    // moment.
    await waitFor(() => expect(errorOf('nameInput')).toBeUndefined());
    expect(await sent(`/property/${JOINT}/enquiry`)).toEqual([]);
    // The details are stored only once validation has passed, so the "Aoife" typed above stays in
    // the form.
    expect(store.getState().user.details.name).toBe('');
  });

  it('sends to the chosen agent, stores the details and thanks the agent', async () => {
    showScreen(JOINT);
    await choose('contactSelect', 'Malone & Stranmillis Property');
    // Both values carry outer spaces to show what is trimmed. The phone number loses only the
    // outer ones: '  7700 900 101 ' is sent as '+447700 900 101'.
    fillDetails({ tel: '  7700 900 101 ', email: ' aoife@example.com ' });
    await send();
    await screen.findByTestId('thanksText');
    expect(screen.getByTestId('thanksText')).toHaveTextContent("We've sent your enquiry to Malone & Stranmillis Property");
    expect(await sent(`/property/${JOINT}/enquiry`)).toEqual([
      {
        contact: '4102',
        name: 'Aoife Gallagher',
        email: 'aoife@example.com',
        tel: '+447700 900 101',
        comments: `I am interested in ${record(JOINT).displayAddress}. Please contact me about this property.`,
      },
    ]);
    // The store keeps the e-mail as it was typed, while the request above carries it trimmed. The
    // phone number is stored trimmed and with its prefix, just as it was sent.
    expect(store.getState().user.details).toMatchObject({ name: 'Aoife Gallagher', email: ' aoife@example.com ', phoneNumber: '+447700 900 101' });
    // Comparing the whole list also shows that one send logs one event, with the account number
    // that was sent.
    expect(analyticsRecords().events.filter((e) => e.name === 'send_enquiry').map((e) => e.params)).toEqual([{ account_number: '4102' }]);
  });

  it('prefills the stored details, and starts with the single contact of a listing that has no default', async () => {
    // The stored number is split for the form into '+353' and '871234567', and sending joins the
    // parts again into the same number.
    store.dispatch(setPersonalDetails({ name: 'Cian Byrne', email: 'cian@example.ie', phoneNumber: '+353871234567' }));
    showScreen(SINGLE_CONTACT_LISTING_ID);
    expect([valueOf('nameInput'), valueOf('emailInput'), valueOf('phoneNumberInput')]).toEqual(['Cian Byrne', 'cian@example.ie', '871234567']);
    expect(screen.getByTestId('phoneNumberInputPrefixText')).toHaveTextContent('+353');
    // With one contact there is nothing to choose, so no select is drawn. The form must then start
    // with '4102' itself, or validation would refuse the send.
    expect(screen.queryByTestId('contactSelect')).toBeNull();
    await send();
    await screen.findByTestId('thanksText');
    expect(await sent(`/property/${SINGLE_CONTACT_LISTING_ID}/enquiry`)).toMatchObject([{ contact: '4102', tel: '+353871234567' }]);
  });

  it('offers "Contact all", names every agent in the row and thanks "Multiple agents"', async () => {
    showScreen(ONE_PHONE_LISTING_ID);
    // This choice is an option like the agents, but it goes out as contact 'all' instead of an
    // account number, and the row shows a text in place of one agent's logo.
    await choose('contactSelect', 'Contact all');
    expect(screen.getByTestId('multipleAgentsText')).toHaveTextContent('Marketed by Multiple Agents');
    fillDetails();
    await send();
    await waitFor(() => expect(screen.getByTestId('thanksText')).toHaveTextContent("We've sent your enquiry to Multiple agents"));
    expect(await sent(`/property/${ONE_PHONE_LISTING_ID}/enquiry`)).toMatchObject([{ contact: 'all' }]);
  });

  // The refused address passes the form's own validation, so the message can come only from the
  // server's answer.
  it('shows the server’s message under its field and keeps the form and the stored details', async () => {
    showScreen(JOINT);
    await choose('contactSelect', 'Lagan Homes Estate Agents');
    fillDetails({ email: REFUSED_ENQUIRY_EMAIL });
    await send();
    await waitFor(() => expect(errorOf('emailInput')).toBe(REFUSED_EMAIL_MESSAGE));
    expect(screen.queryByTestId('thanksText')).toBeNull();
    expect(valueOf('nameInput')).toBe('Aoife Gallagher');
    // The details are stored before the request goes out, so a refusal does not take them back.
    expect(store.getState().user.details.email).toBe(REFUSED_ENQUIRY_EMAIL);
  });

  it('says "Sorry" when the send fails without field errors, and sends once for a double press', async () => {
    // The delay keeps the first request open while the button is pressed again. Without it the
    // first send might already be over, and a second request would then be a normal one.
    await setFaults([{ method: 'POST', path: `/v4/property/${JOINT}/enquiry`, status: 500, delayMs: 200 }]);
    showScreen(JOINT);
    await choose('contactSelect', 'Lagan Homes Estate Agents');
    fillDetails();
    await send();
    await send();
    expect(await screen.findByText('Sorry')).toBeTruthy();
    expect(screen.getByText('Something went wrong with your request. Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('thanksText')).toBeNull();
    // Two presses leave one request, because the form turns away a press while a send is under
    // way.
    expect(await sent(`/property/${JOINT}/enquiry`)).toHaveLength(1);
  });
});

describe('the agent’s branding', () => {
  // A style may be an array of objects, so it is flattened to read the value that finally applies.
  const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('shows the band, the logo row with the award and the agent’s button colours', () => {
    // Lagan Homes: branded, with a winner's award.
    showScreen(10001);
    expect(screen.getByTestId('agentBar')).toBeTruthy();
    expect(screen.getByTestId('agentLogoRow')).toHaveTextContent('Marketed by Lagan Homes Estate Agents');
    expect(screen.getByTestId('awardLogo')).toBeTruthy();
    expect(drawn('enquireButton').backgroundColor).toBe('#E4572E');
    expect(StyleSheet.flatten(screen.getByText('Enquire Now').props.style).color).toBe('#FFFFFF');
  });

  // With no branding colours the button gets no colour of its own and falls back to the theme's
  // primary one.
  it('leaves out the band and colours of an agent without branding', () => {
    showScreen(SINGLE_CONTACT_LISTING_ID);
    expect(screen.queryByTestId('agentBar')).toBeNull();
    expect(screen.queryByTestId('awardLogo')).toBeNull();
    expect(drawn('enquireButton').backgroundColor).toBe(lightTheme.primary);
  });
});

// An empty object stands for a listing that never arrived, which the screen has to tell from one
// it can draw a form for.
it('opened without a listing, the enquire screen shows its error, not a form', () => {
  renderWithProviders(<PropertyEnquireScreen componentId="enquire" theme="light" property={{}} />, { store });
  expect(screen.getByTestId('errorMessage')).toBeTruthy();
  expect(screen.queryByTestId('enquireButton')).toBeNull();
});

describe('registering an interest', () => {
  // The budget range is left alone on purpose: it may stay empty, and the request then carries it
  // as ''. The agent is chosen here too, because the interest form has its own agent select below
  // the message.
  async function answerQuestions() {
    await choose('property-type-enquiry', 'Townhouse');
    await choose('approved-enquiry', "No- haven't organised it yet");
    await choose('to-sell-enquiry', 'Yes- not on the market');
    await choose('agents-enquiry', 'Lagan Homes Estate Agents');
  }

  it('asks the three questions and a message, sends the answers and offers them again next time', async () => {
    showScreen(DEVELOPMENT, true, 'development');
    expect(screen.getByTestId('enquireButton')).toHaveTextContent('Register Your Interest');
    // Registering an interest has no ready-made message, so the visitor has to write one, and an
    // empty field is refused below.
    expect(valueOf('bodyInput')).toBe('');
    fillDetails();
    // The personal details are already valid, so this send brings out only the messages of the
    // questions, the comment and the agent.
    await send();
    expect([errorOf('property-type-enquiry'), errorOf('approved-enquiry'), errorOf('to-sell-enquiry'), errorOf('bodyInput'), errorOf('agents-enquiry')]).toEqual([
      M.propertyType,
      M.areYouApproved,
      M.propertyToSell,
      M.body,
      M.accountNumber,
    ]);
    await answerQuestions();
    type('bodyInput', 'When is the show home open?');
    await send();
    await screen.findByTestId('thanksText');
    // The answers travel under the text of their questions and not under the form's field names.
    expect(await sent(`/development/${DEVELOPMENT}/enquiry`)).toMatchObject([
      {
        contact: '4101',
        comments: 'When is the show home open?',
        customData: {
          'Property Type': 'Townhouse',
          'Approximate Budget Range': '',
          'Are you approved for a mortgage?': "No- haven't organised it yet",
          'Do you have a property to sell?': 'Yes- not on the market',
        },
      },
    ]);
    // Unmounting drops the form's own state, so the answers seen after the next render can come
    // only from the device's storage.
    screen.unmount();

    showScreen(DEVELOPMENT, true, 'development');
    // The storage is read asynchronously after the form opens, so the first answer is waited for.
    // The form sets the answers in one pass, so the other two can be read straight after.
    await waitFor(() => expect(screen.getByTestId('property-type-enquiryText')).toHaveTextContent('Townhouse'));
    expect(screen.getByTestId('approved-enquiryText')).toHaveTextContent("No- haven't organised it yet");
    expect(screen.getByTestId('to-sell-enquiryText')).toHaveTextContent('Yes- not on the market');
  });
});

describe('the contact modal', () => {
  // The modal is opened through Navigation and also rendered by hand under the same id. The render
  // gives the test something to press, and the Navigation entry lets it see that the modal has
  // closed. A null id stands for a listing with no contacts at all.
  function showModal(id: number | null, onSubmit: () => void) {
    const property = id === null ? { id: 1 } : record(id);
    Navigation.showModal({ name: 'EnquiryModal', id: 'enquiryModal', passProps: { property, onSubmit } });
    expect(Navigation.getModals()).toHaveLength(1);
    renderWithProviders(<EnquiryModal componentId="enquiryModal" theme="light" property={property} onSubmit={onSubmit} />, { store });
  }

  it('shows only its heading for a listing without an e-mail contact', () => {
    showModal(null, () => undefined);
    expect(screen.getByText('CONTACT AGENT')).toBeTruthy();
    expect(screen.queryByTestId('enquireButton')).toBeNull();
  });

  it('tells its opener of a sent enquiry and closes itself', async () => {
    // Counts the calls, so the final 1 also rules out telling the opener twice.
    let told = 0;
    showModal(SINGLE_CONTACT_LISTING_ID, () => (told += 1));
    // The modal leaves out the logo row that the enquire screen shows.
    expect(screen.queryByTestId('agentLogoRow')).toBeNull();
    fillDetails();
    await send();
    await waitFor(() => expect(Navigation.getModals()).toHaveLength(0));
    expect(told).toBe(1);
  });
});
