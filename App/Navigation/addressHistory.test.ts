/*
 * Checks how addresses and container state changes drive the history handling, without drawing a
 * navigator. A fake `navigationRef` records resets and dispatched actions, while each test sets
 * the root state and the sign-in flag by hand. The usual path is to parse an address, show a
 * state, then inspect the last reset. The order matters, because the handling remembers the wanted
 * address and the session's navigator key between calls.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { createAddressHistory, type AddressSession } from './addressHistory';
import type { AnyState } from './addresses';

// The container the history works on: its readiness, its root state, and what was done to it.
const mockContainer = {
  ready: false,
  root: undefined as AnyState | undefined,
  resets: [] as AnyState[],
  dispatched: [] as unknown[],
};

// Jest lifts this call above the imports and lets the factory refer to outside variables only if
// their names start with `mock`. The container is read inside the functions, so it is not touched
// before it has been initialized.
jest.mock('./navigationRef', () => ({
  navigationRef: {
    isReady: () => mockContainer.ready,
    getRootState: () => mockContainer.root,
    // Stores the new root but doesn't report a change, so a test that wants the follow-up event
    // must call `show` itself.
    resetRoot: (state: AnyState) => {
      mockContainer.resets.push(state);
      mockContainer.root = state;
    },
    // Only records the action and leaves the root as it was; the effect of going to the login
    // screen must be shown by the test.
    dispatch: (action: unknown) => mockContainer.dispatched.push(action),
  },
}));

const STORED = { ObjectID: 'A-17', Name: 'Stored Bridge' };

/**
 * Gives each test its own history, so no wanted address or session key carries over. The `true`
 * turns the web handling on whatever platform the tests run as. Changing `session.open` later
 * takes effect at once, since `signedIn` reads it on each call.
 */
function setUp() {
  const session = { open: false };
  const appSession: AddressSession = {
    signedIn: () => session.open,
    findAsset: (id) => (id === STORED.ObjectID ? STORED : undefined),
  };
  const history = createAddressHistory(appSession, true);
  const parse = (path: string) => history.linking.getStateFromPath!(path, history.linking.config);
  /** The root shows this state, and the container reports the change. */
  const show = (state: AnyState) => {
    // The root is set first because `onStateChange` takes no argument and reads the state from the
    // container.
    mockContainer.root = state;
    history.onStateChange();
  };
  return { session, history, parse, show };
}

const login = { routes: [{ name: 'Auth' }] } as AnyState;
/**
 * The key stands for one mounted navigator: the first key seen after sign-in marks the session,
 * and a different key later marks an entry of another session.
 */
const signedIn = (key: string, state?: AnyState) =>
  ({ index: 0, routes: [{ name: 'ProductNav', key, ...(state ? { state } : {}) }] }) as AnyState;

const lastReset = () => mockContainer.resets[mockContainer.resets.length - 1];

// The fields are replaced on the same object, since the mock functions hold on to that object.
beforeEach(() => {
  mockContainer.ready = false;
  mockContainer.root = undefined;
  mockContainer.resets = [];
  mockContainer.dispatched = [];
});

describe('address history', () => {
  it('an address opened at start shows the splash, then the screen once signed in', () => {
    const { session, parse, show } = setUp();
    // The container is not ready yet, so the parse gives no state and the address is kept for
    // later.
    expect(parse('/assets/A-17/oee')).toBeUndefined();

    mockContainer.ready = true;
    show(login);
    expect(mockContainer.resets).toHaveLength(0);

    session.open = true;
    show(signedIn('nav-1'));
    const reset = lastReset();
    // Inside the navigator the sign-in opened, on the detail with the stored record.
    expect(reset.routes[0]).toMatchObject({ name: 'ProductNav', key: 'nav-1' });
    expect(findFocusedRoute(reset)).toMatchObject({
      name: 'AssetDetailScreen',
      params: { assetid: 'A-17', page: 'oee', asset: STORED },
    });

    // The address is used once.
    show(signedIn('nav-1', reset.routes[0].state as AnyState));
    // The same key is shown again and the kept address was cleared before the first reset, so the
    // count stays at 1.
    expect(mockContainer.resets).toHaveLength(1);
  });

  it('signed out, a screen address shows the login screen and is opened after sign-in', () => {
    const { session, parse, show } = setUp();
    mockContainer.ready = true;
    show(login);
    // Unlike at the start, the container is ready here, so the parse answers with the login state
    // while still keeping the address.
    expect(parse('/asset/B-2')).toEqual(login);

    session.open = true;
    show(signedIn('nav-1'));
    // No record is stored for `B-2`, so the detail gets one holding just its identifier.
    expect(findFocusedRoute(lastReset())).toMatchObject({
      name: 'AssetDetailScreen',
      params: { assetid: 'B-2', asset: { ObjectID: 'B-2' } },
    });
  });

  it('signed in, an address opens its screen; the splash and login addresses stay home', () => {
    const { session, parse, show } = setUp();
    mockContainer.ready = true;
    session.open = true;
    // Shown before parsing so that the history has already taken `nav-1` as the session's key, as
    // after a normal sign-in.
    show(signedIn('nav-1'));
    expect(findFocusedRoute(parse('/assets/A-17')!)).toMatchObject({
      params: { assetid: 'A-17', asset: STORED },
    });
    expect(parse('/login')).toEqual({ routes: [{ name: 'ProductNav' }] });
    expect(parse('/')).toEqual({ routes: [{ name: 'ProductNav' }] });
  });

  it('a signed-in screen reached after sign-out goes to the login screen', () => {
    const { session, show } = setUp();
    mockContainer.ready = true;
    session.open = true;
    show(signedIn('nav-1'));
    session.open = false;
    // Seeing the login state clears the session key. It dispatches nothing, so the single action
    // expected below comes from the step after it.
    show(login);

    // Back to an entry of the session that ended.
    show(signedIn('nav-1'));
    expect(mockContainer.dispatched).toEqual([
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining(login) }),
    ]);
  });

  it("an entry of an earlier session opens from its address, without that session's records", () => {
    const { session, show } = setUp();
    mockContainer.ready = true;
    session.open = true;
    show(signedIn('nav-2'));

    // Same asset identifier as the stored one but another name and another navigator key, so the
    // result tells which record was used.
    const earlier = signedIn('nav-1', {
      routes: [
        {
          name: 'AssetDetailScreen',
          params: { assetid: 'A-17', asset: { ObjectID: 'A-17', Name: 'Earlier User Bridge' } },
        },
      ],
    } as AnyState);
    show(earlier);
    const reset = lastReset();
    expect(reset.routes[0]).toMatchObject({ name: 'ProductNav', key: 'nav-2' });
    // The state is turned into its address and back, which keeps `A-17` but drops the record; the
    // lookup then supplies `STORED` in place of `Earlier User Bridge`.
    expect(findFocusedRoute(reset)?.params).toEqual({ assetid: 'A-17', asset: STORED });
  });

  it('is off outside the web', () => {
    const history = createAddressHistory(
      { signedIn: () => true, findAsset: () => undefined },
      false,
    );
    // With `enabled` false the container ignores the linking options, even though the functions
    // are still there.
    expect(history.linking.enabled).toBe(false);
  });
});
