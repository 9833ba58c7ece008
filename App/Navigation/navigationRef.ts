import { createNavigationContainerRef } from '@react-navigation/native';

/** Lets code outside the screens (sign-out, 401 handling, push routing) reach the root navigator. */
export const navigationRef = createNavigationContainerRef();
