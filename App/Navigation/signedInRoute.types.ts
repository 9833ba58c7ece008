import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the login screen asks of the root stack around a sign-in. */
export interface SignedInRouteModule {
  /**
   * Draws the signed-in navigator under the login screen, out of sight, while the sign-in's last
   * answer comes; nothing where the root stack cannot keep it so.
   */
  drawSignedInAhead(navigation: NavigationProp<ParamListBase>): void;
  /** Resets the root stack to the signed-in navigator alone: the one drawn ahead, if there is one. */
  openSignedIn(navigation: NavigationProp<ParamListBase>): void;
}
