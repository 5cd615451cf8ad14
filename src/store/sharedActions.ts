// Actions that several slices answer, kept below the slices so no feature imports another to
// tell it what happened.
import { createAction } from '@reduxjs/toolkit';
import type { SavedSearch } from '../core/api/contract';

// The user has logged out: every slice that holds the user's data goes back to its start.
export const loggedOut = createAction('session/loggedOut');

// The shown search was saved (or its alert changed): results and map show the saved record.
export const savedSearchSaved = createAction<SavedSearch>('savedSearch/saved');

// A saved search was deleted: results and map showing it forget it.
export const savedSearchRemoved = createAction<number | string>('savedSearch/removed');
