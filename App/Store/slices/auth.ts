import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserProfile } from '@/Store/types';

export interface AuthState {
  isLoggedIn: boolean;
  username: string;
  /** In memory only: never written to the device. */
  token: string;
  profileInfo: UserProfile | null;
  isSavePassword: boolean;
  /**
   * Whose data the stored slices hold: a one-way key of the user name (never the name itself), kept
   * through sign-out and restarts, so that the same user signing in again keeps the last known data
   * and another user starts from none.
   */
  dataOwner: string;
}

export const authInitialState: AuthState = {
  isLoggedIn: false,
  username: '',
  token: '',
  profileInfo: null,
  isSavePassword: false,
  dataOwner: '',
};

/** The key of a user name: FNV-1a over the trimmed, lower-cased name, as 8 hex digits. */
export function dataOwnerOf(username: string): string {
  const name = username.trim().toLowerCase();
  if (name === '') return '';
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export interface LoginPayload {
  username: string;
  token: string;
  profileInfo: UserProfile | null;
  isSavePassword: boolean;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    login(state, action: PayloadAction<LoginPayload>) {
      state.username = action.payload.username;
      state.token = action.payload.token;
      state.profileInfo = action.payload.profileInfo;
      state.isSavePassword = action.payload.isSavePassword;
      state.dataOwner = dataOwnerOf(action.payload.username);
      state.isLoggedIn = true;
    },
    /** Remember-me was un-ticked: the stored choice is cleared at once, not at the next sign-in. */
    ClearSavePassword(state) {
      state.isSavePassword = false;
    },
    /**
     * Sign-out forgets the session: no token, no profile, signed out. The user name and the
     * remember-me choice stay only while remember-me is on; the key of whose data is stored stays.
     */
    SignOut(state) {
      const remembered = state.isSavePassword;
      return {
        ...authInitialState,
        username: remembered ? state.username : '',
        isSavePassword: remembered,
        dataOwner: state.dataOwner,
      };
    },
  },
});

export const { login, SignOut, ClearSavePassword } = authSlice.actions;
export default authSlice.reducer;
