import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the root (authentication) stack. */
export type AuthStackParamList = {
  Splash: undefined;
  Auth: undefined;
  ProductNav: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};
