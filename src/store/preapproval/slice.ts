// The mortgage passport: the user's mortgage pre-approval record with its applicants, their
// addresses and the uploaded documents. The slice is not joined to the store, so its actions
// change nothing at run time until it is.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import type { Applicant, Passport, PassportAddress } from '../../core/api/contract';

export type { Applicant, DocumentSummary, Passport, PassportAddress, PassportDocument } from '../../core/api/contract';

export interface PreApprovalState {
  // The address being edited.
  currentAddress: PassportAddress | null;
  // A passport is being fetched.
  loading: boolean;
  /**
   * Absent, not null, until a passport is set. The reducers that edit it do nothing in that state.
   */
  passport?: Passport;
}

/**
 * Also the state that clearPassport and a logout return to, so a field added here is reset by
 * both.
 */
export const initialState: PreApprovalState = { currentAddress: null, loading: false };

// Applicants are addressed here by their 0-based position.
interface ApplicantAt {
  /**
   * The request paths use this position plus 1.
   */
  applicantIndex: number;
}

const preapprovalSlice = createSlice({
  name: 'preapproval',
  initialState,
  reducers: {
    setCurrentAddress(state, action: PayloadAction<PassportAddress | null>) {
      state.currentAddress = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setPassport(state, action: PayloadAction<Passport>) {
      // A copy: the store must not freeze or share the caller's record.
      state.passport = JSON.parse(JSON.stringify(action.payload)) as Passport;
    },
    setBooked(state, action: PayloadAction<boolean>) {
      if (state.passport) state.passport.booked = action.payload;
    },
    addApplicant(state, action: PayloadAction<Applicant>) {
      state.passport?.applicants.push(action.payload);
    },
    // The index must be 0 or more: splice counts negative ones from the end, so -1 would remove
    // the last applicant. One past the end removes nothing.
    removeApplicant(state, action: PayloadAction<ApplicantAt>) {
      state.passport?.applicants.splice(action.payload.applicantIndex, 1);
    },
    // A shallow merge: fields missing from the update stay, but an addresses list in it replaces
    // the held list whole. An index without an applicant is ignored.
    updateApplicant(state, action: PayloadAction<ApplicantAt & { applicant: Applicant }>) {
      const applicants = state.passport?.applicants;
      const { applicantIndex, applicant } = action.payload;
      if (applicants?.[applicantIndex]) applicants[applicantIndex] = { ...applicants[applicantIndex], ...applicant };
    },
    // Finds the address by its orderIndex, not its place in the array, and replaces it whole. With
    // 0 and 1 held, an update for 2 is appended.
    updateApplicantAddress(state, action: PayloadAction<ApplicantAt & { orderIndex: number; address: PassportAddress }>) {
      const { applicantIndex, orderIndex, address } = action.payload;
      const applicant = state.passport?.applicants[applicantIndex];
      if (!applicant) return;
      // Assigned onto the applicant when absent, so that the push below lands in the state and not
      // in a loose array.
      const addresses = (applicant.addresses ??= []);
      const index = addresses.findIndex((held) => held.orderIndex === orderIndex);
      if (index >= 0) addresses[index] = address;
      else addresses.push(address);
    },
    // The others keep their orderIndex: removing 0 from 0 and 1 leaves 1, which still matches its
    // request path.
    deleteAddress(state, action: PayloadAction<ApplicantAt & { orderIndex: number }>) {
      const { applicantIndex, orderIndex } = action.payload;
      const applicant = state.passport?.applicants[applicantIndex];
      if (applicant?.addresses) applicant.addresses = applicant.addresses.filter((held) => held.orderIndex !== orderIndex);
    },
    // Returning a value replaces the whole state, so the edited address and the loading flag go
    // too.
    clearPassport() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loggedOut, () => initialState);
  },
});

export const {
  setCurrentAddress,
  setLoading,
  setPassport,
  setBooked,
  addApplicant,
  removeApplicant,
  updateApplicant,
  updateApplicantAddress,
  deleteAddress,
  clearPassport,
} = preapprovalSlice.actions;

/**
 * Its parameter type requires the slice to be joined, whereas the request thunks treat it as
 * optional.
 */
export const selectPreApproval = (state: { preapproval: PreApprovalState }): PreApprovalState => state.preapproval;

export default preapprovalSlice.reducer;
