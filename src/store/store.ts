import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { setUserStateReader } from '../core/analytics/userStateReader';
import { SEARCH, USER } from '../core/storage/keys';
import enquiriesReducer from './enquiries';
import favouritesReducer from './favourites';
import mapReducer from './map';
import mivosReducer from './mivos';
import notesReducer from './notes';
import { makePersistConfig, readStoredSlice } from './persistence';
import propertiesReducer from './properties';
import searchReducer, { initialState as searchInitialState } from './search';
import userReducer, { initialState as userInitialState } from './user';

export const searchPersistConfig = makePersistConfig(SEARCH, searchInitialState);
export const userPersistConfig = makePersistConfig(USER, userInitialState);

/** The search slice as stored on the device; rejects when the storage cannot be read. */
export const readStoredSearch = () => readStoredSlice(SEARCH, searchInitialState);

// Built afresh for every store: each persisted reducer keeps its own writer.
function makeRootReducer() {
  return combineReducers({
    notes: notesReducer,
    enquiries: enquiriesReducer,
    properties: propertiesReducer,
    map: mapReducer,
    favourites: favouritesReducer,
    search: persistReducer(searchPersistConfig, searchReducer),
    mivos: mivosReducer,
    user: persistReducer(userPersistConfig, userReducer),
  });
}

export function createStore() {
  return configureStore({
    reducer: makeRootReducer(),
    // Only asynchronous actions; the development checks would flag the persistence layer's actions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
// An asynchronous action: given dispatch and the state getter, it reports its outcome by value.
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;

export const store = createStore();

// Analytics reads the user slice without importing the store.
setUserStateReader(() => store.getState().user);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

let persistor: Persistor | undefined;

// Starts restoring the persisted slices into `store`; later calls return the same persistor.
export function getPersistor(): Persistor {
  persistor ??= persistStore(store);
  return persistor;
}

export { getStoredSlice } from './persistence';
