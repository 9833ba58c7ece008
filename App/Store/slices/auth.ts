import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserProfile } from '@/Store/types';

export interface AuthState {
  isLoggedIn: boolean;
  username: string;
  /** In memory only: never written to the device. */
  token: string;
  profileInfo: UserProfile | null;
  isSavePassword: boolean;
}

export const authInitialState: AuthState = {
  isLoggedIn: false,
  username: '',
  token: '',
  profileInfo: null,
  isSavePassword: false,
};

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
      state.isLoggedIn = true;
    },
    /** Remember-me was un-ticked: the stored choice is cleared at once, not at the next sign-in. */
    ClearSavePassword(state) {
      state.isSavePassword = false;
    },
    /**
     * Sign-out forgets the session: no token, no profile, signed out. The user name and the
     * remember-me choice stay only while remember-me is on.
     */
    SignOut(state) {
      const remembered = state.isSavePassword;
      return {
        ...authInitialState,
        username: remembered ? state.username : '',
        isSavePassword: remembered,
      };
    },
  },
});

export const { login, SignOut, ClearSavePassword } = authSlice.actions;
export default authSlice.reducer;
