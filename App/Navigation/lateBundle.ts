// The web's signed-in bundle (lateScreens.ts): the signed-in navigator, the toast host and the
// code of the stored asset and program lists. Nothing of it is fetched before sign-in: it is asked for when
// a sign-in starts, when a signed-in start shows the splash, and when a stored list is first read
// or written (only ever for a signed-in user).
import { provideStoredListCode } from '@/Store/storedListCode';
import { loadOnce } from './loadOnce';

export const lateBundle = loadOnce(() => import('./lateScreens'));

provideStoredListCode(() => lateBundle.load());
