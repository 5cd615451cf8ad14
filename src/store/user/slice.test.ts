/*
 * Runs the user reducer as a plain function, without a store, and compares the states it returns.
 * Starting states are built by nesting reducer calls, either on initialState or on a logged-in
 * state with a stored profile, so the tests do not depend on each other's order. The cases centre
 * on side effects: one action may change the profile, the contact details and customAvatar
 * together.
 */
import reducer, { initialState, setAvatarUrl, setBuyingStatus, setLoggedIn, setPersonalDetails, setProfile, type Profile, type UserState } from './slice';
import { UPLOADED_AVATAR_HOST } from './avatarHost';

/**
 * Built around UPLOADED_AVATAR_HOST so that it follows the constant; the social address below
 * lacks that part.
 */
const uploaded = `http://127.0.0.1:4010${UPLOADED_AVATAR_HOST}1001-ab.png`;
const social = 'https://graph.example/picture/1001.jpg';

const profile: Profile = {
  id: 1001,
  firstName: 'Aoife',
  lastName: 'Gallagher',
  email: 'aoife@domirra.example',
  telephone: '+447700900101',
  avatarUrl: uploaded,
  verified: true,
};

const loggedInWithProfile = (): UserState => reducer(reducer(initialState, setLoggedIn(true)), setProfile(profile));

describe('user slice', () => {
  it('setLoggedIn(true) on a fresh slice keeps the stored details', () => {
    const typed = reducer(initialState, setPersonalDetails({ name: 'A B', email: 'a@b.example', phoneNumber: '+44123' }));
    const state = reducer(typed, setLoggedIn(true));
    expect(state.loggedIn).toBe(true);
    expect(state.details).toEqual({ buyingStatus: '', name: 'A B', email: 'a@b.example', phoneNumber: '+44123' });
  });

  it('setLoggedIn(false) on a logged-in slice empties profile, details and customAvatar', () => {
    // The buying status is set first because setProfile does not touch it, so the test shows that
    // it is wiped too.
    const state = reducer(reducer(loggedInWithProfile(), setBuyingStatus('HOME_MOVER')), setLoggedIn(false));
    expect(state).toEqual({ ...initialState, loggedIn: false });
  });

  it('setLoggedIn(false) while not logged in only sets the flag', () => {
    // loggedIn is still null here, not true, so no user is being lost and the typed details stay.
    const typed = reducer(initialState, setBuyingStatus('FIRST_TIME_BUYER'));
    expect(reducer(typed, setLoggedIn(false))).toEqual({ ...typed, loggedIn: false });
  });

  it('setProfile copies the names, e-mail and telephone into the details', () => {
    const state = loggedInWithProfile();
    expect(state.profile).toEqual(profile);
    expect(state.details).toEqual({ buyingStatus: '', name: 'Aoife Gallagher', email: profile.email, phoneNumber: profile.telephone });
    expect(state.customAvatar).toBe(true);
  });

  it.each([
    ['an uploaded picture', uploaded, true],
    ['a social picture', social, false],
  ])('setProfile with %s sets customAvatar %s', (_label, avatarUrl, custom) => {
    expect(reducer(initialState, setProfile({ ...profile, avatarUrl })).customAvatar).toBe(custom);
  });

  it('setProfile with an empty avatarUrl leaves customAvatar as it was', () => {
    // The flag was true from the uploaded picture and stays true, unlike with setAvatarUrl(''),
    // which turns it off.
    expect(reducer(loggedInWithProfile(), setProfile({ ...profile, avatarUrl: '' })).customAvatar).toBe(true);
  });

  it.each([
    [uploaded, true],
    [social, false],
    ['', false],
  ])('setAvatarUrl(%j) sets customAvatar %s', (url, custom) => {
    const state = reducer(loggedInWithProfile(), setAvatarUrl(url));
    expect(state.profile?.avatarUrl).toBe(url);
    expect(state.customAvatar).toBe(custom);
  });

  it('setAvatarUrl without a profile only recomputes customAvatar', () => {
    const state = reducer(initialState, setAvatarUrl(uploaded));
    expect(state.profile).toBeUndefined();
    expect(state.customAvatar).toBe(true);
  });
});
