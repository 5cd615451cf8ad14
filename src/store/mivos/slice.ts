import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toApiError, type ApiError } from '../apiError';

// A friend the user shares favourites, notes and saved searches with.
export interface Mivo {
  // The friendship's id.
  id: number;
  email: string;
  // "VERIFIED" once accepted; anything else is pending.
  status: string;
  // The user sent the request, so only the other side can accept it.
  invited: boolean;
  firstName: string;
  surname: string;
  avatar: string;
  timeRecorded: string;
}

export interface MivosState {
  loading: boolean;
  data?: Mivo[];
  // Kept until log-out, also after later successful loads.
  error?: ApiError;
}

export const initialState: MivosState = { loading: false };

const mivosSlice = createSlice({
  name: 'mivos',
  initialState,
  reducers: {
    setMivos(state, action: PayloadAction<Mivo[]>) {
      state.data = action.payload;
    },
    setError: {
      reducer(state, action: PayloadAction<ApiError>) {
        state.error = action.payload;
      },
      prepare: (error: unknown) => ({ payload: toApiError(error) }),
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    clearMivos() {
      return initialState;
    },
  },
});

export const { setMivos, setError, setLoading, clearMivos } = mivosSlice.actions;

export const selectMivos = (state: { mivos: MivosState }): MivosState => state.mivos;

export default mivosSlice.reducer;
