import { createAction } from '@reduxjs/toolkit';

/** Dropped before another user's data is loaded, so nothing crosses between accounts. */
export const ClearUserData = createAction('session/ClearUserData');
