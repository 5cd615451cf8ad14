/*
 * Holds the user's part of the store: the log-in flag, the profile, the contact details for forms
 * and whether the picture is an uploaded one. A stored profile also fills the contact details,
 * which can be typed in without a log-in as well. Both ways of logging out, the shared loggedOut
 * action and a change of the flag from true to false, return to the initial values with loggedIn
 * false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import type { Profile } from '../../core/api/contract';
import { isUploadedAvatar } from './avatarHost';

export type { Profile } from '../../core/api/contract';

export type BuyingStatus = 'FIRST_TIME_BUYER' | 'HOME_MOVER' | 'BUY_TO_LET_INVESTOR' | 'ADDITIONAL_HOME_BUYER';

// Contact data that prefills the enquiry, broker and valuation forms.
export interface UserDetails {
  buyingStatus: BuyingStatus | '';
  name: string;
  email: string;
  phoneNumber: string;
}

export interface UserState {
  /**
   * Null until the first setLoggedIn or loggedOut, which keeps "not known yet" apart from "logged
   * out".
   */
  loggedIn: boolean | null;
  customAvatar: boolean;
  details: UserDetails;
  profile?: Profile;
}

export const initialState: UserState = {
  loggedIn: null,
  customAvatar: false,
  details: { buyingStatus: '', name: '', email: '', phoneNumber: '' },
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setLoggedIn(state, action: PayloadAction<boolean>) {
      // Losing the log-in wipes the previous user's profile and contact details.
      if (state.loggedIn === true && action.payload === false) {
        return { ...initialState, loggedIn: false };
      }
      state.loggedIn = action.payload;
    },
    setProfile(state, action: PayloadAction<Profile>) {
      const profile = action.payload;
      // Replaces the whole profile, so fields missing from the new one do not linger.
      state.profile = { ...profile };
      state.details.name = `${profile.firstName} ${profile.lastName}`;
      state.details.email = profile.email;
      state.details.phoneNumber = profile.telephone;
      // An empty address leaves the flag as it was; setAvatarUrl recomputes it even then.
      if (profile.avatarUrl) state.customAvatar = isUploadedAvatar(profile.avatarUrl);
    },
    setAvatarUrl(state, action: PayloadAction<string>) {
      if (state.profile) state.profile.avatarUrl = action.payload;
      state.customAvatar = isUploadedAvatar(action.payload);
    },
    // Leaves buyingStatus and the profile alone; the next setProfile overwrites these three
    // values.
    setPersonalDetails(state, action: PayloadAction<{ name: string; email: string; phoneNumber: string }>) {
      const { name, email, phoneNumber } = action.payload;
      state.details.name = name;
      state.details.email = email;
      state.details.phoneNumber = phoneNumber;
    },
    setBuyingStatus(state, action: PayloadAction<BuyingStatus | ''>) {
      state.details.buyingStatus = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Resets whatever the flag was, so details typed without a log-in go too.
    builder.addCase(loggedOut, () => ({ ...initialState, loggedIn: false }));
  },
});

export const { setLoggedIn, setProfile, setAvatarUrl, setPersonalDetails, setBuyingStatus } = userSlice.actions;

export const selectUser = (state: { user: UserState }): UserState => state.user;

export default userSlice.reducer;
