// The sign-in sequence, with the services and the list preloads it runs, is loaded when the login
// screen shows rather than with the start-up scripts. It comes with the signed-in navigator's
// bundle (fetched during the splash anyway), which shares most of its code: loaded as a chunk of
// its own, that shared code would be a part loaded at start.
import type * as signIn from '@/Session/signIn';
import { provideStoredListCode, type StoredListCode } from '@/Store/storedListCode';
import { loadOnce } from './loadOnce';

export type SignInCode = Pick<typeof signIn, 'signInUser'> & StoredListCode;

export const signInCode = loadOnce<SignInCode>(() => import('./lateScreens'));

// The stored asset list is packed, checked and enriched again by code of that same bundle.
provideStoredListCode(() => signInCode.load());
