/*
 * Checks the translation between addresses and navigation states in both directions, and the
 * filling in of asset records. `opened` reduces a nested state to its route names and the focused
 * screen's parameters, so the tables can list an address beside what it should show. The cases
 * cover direct hits, fallbacks for unusable addresses, round trips, and the identifier test.
 */
import { findFocusedRoute } from '@react-navigation/native';
import {
  addressForState,
  isPlainId,
  stateForAddress,
  withAssetRecords,
  type AddressState,
} from './addresses';

/** The route names from the root down to the focused screen, and that screen's params. */
function opened(path: string) {
  // An address that matches nothing gives `undefined` here, which keeps it apart from a fallback
  // that still opens some screen.
  const state = stateForAddress(path);
  if (!state) return undefined;
  const names: string[] = [];
  let current: AddressState | undefined = state;
  while (current) {
    // A state made from an address may have no `index`; the last route then counts as the one on
    // top, so two routes without an index yield the second.
    const route: AddressState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AddressState | undefined;
  }
  return { names, params: findFocusedRoute(state)?.params };
}

/**
 * The route names shared by every screen inside the tabs. Addresses such as `/asset/...` and
 * `/legal/...` open beside the tabs, so their rows start from `ProductNav` alone.
 */
const HOME = ['ProductNav', 'Products'];

describe('addresses', () => {
  // The leading part of the address picks the tab: `/assets/A-17` and `/events/asset/A-17/events`
  // open the same detail screen in different stacks. The contact row also shows decoding, as
  // `%2C%20` becomes a comma and a space in `region`.
  it.each([
    ['/assets', [...HOME, 'Asset', 'AssetListScreen'], undefined],
    ['/assets/A-17/oee', [...HOME, 'Asset', 'AssetDetailScreen'], { assetid: 'A-17', page: 'oee' }],
    ['/assets/A-17', [...HOME, 'Asset', 'AssetDetailScreen'], { assetid: 'A-17' }],
    // An unknown page key opens the detail on its first page.
    ['/assets/A-17/settings', [...HOME, 'Asset', 'AssetDetailScreen'], { assetid: 'A-17' }],
    [
      '/events/asset/A-17/events',
      [...HOME, 'Event', 'AssetDetailScreen'],
      { assetid: 'A-17', page: 'events' },
    ],
    [
      '/asset/A-17/details',
      ['ProductNav', 'AssetDetailScreen'],
      { assetid: 'A-17', page: 'details' },
    ],
    ['/programs/G-1', [...HOME, 'Routine', 'RoutineDetailScreen'], { RoutineGuid: 'G-1' }],
    ['/summary/utilization', [...HOME, 'Chart', 'UtilizationScreen'], undefined],
    ['/legal/privacy', ['ProductNav', 'legalNavigator', 'PrivacyStatement'], undefined],
    [
      '/contact/Europe%2C%20Middle%20East%20and%20Africa',
      ['ProductNav', 'contactNavigator', 'ContactUsScreen'],
      { region: 'Europe, Middle East and Africa' },
    ],
    ['/login', ['Auth'], undefined],
    ['/', ['Splash'], undefined],
  ])('%s opens %j', (path, names, params) => {
    // `toEqual` treats an undefined property as absent, so a `page` of `undefined` would also pass
    // for `/assets/A-17`.
    expect(opened(path)).toEqual({ names, params });
  });

  // The identifiers are judged after decoding: `a%2F..%2F..%2Fusers` becomes `a/../../users`, and
  // `%20` a lone space. `event-detail` contains nothing forbidden, yet it must lead to the list
  // and not to an asset of that name. Inside a tab the fallback is that tab's first screen;
  // elsewhere it is `Products`.
  it.each([
    // Identifiers that would change the request path, or are empty.
    ['/assets/..', [...HOME, 'Asset', 'AssetListScreen']],
    ['/assets/a%2F..%2F..%2Fusers/details', [...HOME, 'Asset', 'AssetListScreen']],
    ['/assets/%20/details', [...HOME, 'Asset', 'AssetListScreen']],
    ['/programs/.', [...HOME, 'Routine', 'RoutineListScreen']],
    // Screens that need a record handed over by the screen before them.
    ['/assets/event-detail', [...HOME, 'Asset', 'AssetListScreen']],
    ['/summary/downtime', [...HOME, 'Chart', 'OEESummaryScreen']],
    ['/contact/Atlantis', ['ProductNav', 'Products']],
    ['/notifications', ['ProductNav', 'Products']],
  ])('%s falls back to %j', (path, names) => {
    // Only the names are compared, and a missing state gives `undefined` here and fails the row.
    expect(opened(path)?.names).toEqual(names);
  });

  it('an unknown address opens nothing', () => {
    expect(stateForAddress('/no/such/place')).toBeUndefined();
  });

  // Only addresses in their final form can be listed. `/assets/A-17/settings` would not come back
  // unchanged, because the unknown page is dropped when it is opened.
  it.each(['/assets', '/assets/A-17/oee', '/events/asset/A-17', '/programs/G-1', '/legal/privacy'])(
    '%s is the address of the state it opens',
    (path) => {
      expect(addressForState(stateForAddress(path)!)).toBe(path);
    },
  );

  it('the address of a detail opened with its record carries the identifier and page only', () => {
    // `index: 1` makes the detail the focused route above the list. The space in the identifier
    // tests encoding, while the record and `scrollPosition` are extras that must not appear in the
    // address.
    const state = {
      routes: [
        {
          name: 'ProductNav',
          state: {
            routes: [
              {
                name: 'Products',
                state: {
                  routes: [
                    {
                      name: 'Asset',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'AssetListScreen' },
                          {
                            name: 'AssetDetailScreen',
                            params: {
                              asset: { ObjectID: 'A 17', Name: 'Bridge' },
                              assetid: 'A 17',
                              page: 'details',
                              scrollPosition: 120,
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as AddressState;
    // `A 17` is written as `A%2017`, followed by the page; the name `Bridge` stays out of the
    // browser's address bar and history.
    expect(addressForState(state)).toBe('/assets/A%2017/details');
  });

  // One detail lies inside a tab and the other directly under the drawer, so records must be
  // filled in at both depths. `A-17` keeps its page and gains the stored record, while `B-2` has
  // no match and gets `{ ObjectID: 'B-2' }`, so the screen has a record either way.
  it('hands each asset detail its stored record, else a record of its identifier', () => {
    const stored = { ObjectID: 'A-17', Name: 'Bridge' };
    const find = (id: string) => (id === 'A-17' ? stored : undefined);
    const known = findFocusedRoute(withAssetRecords(stateForAddress('/assets/A-17/oee')!, find));
    const unknown = findFocusedRoute(withAssetRecords(stateForAddress('/asset/B-2')!, find));
    expect(known?.params).toEqual({ assetid: 'A-17', page: 'oee', asset: stored });
    expect(unknown?.params).toEqual({ assetid: 'B-2', asset: { ObjectID: 'B-2' } });
  });

  // An identifier must be a string with something other than blanks in it, hold no slash, and not
  // be a dot segment, since `.` and `..` have a meaning of their own in a path. The number `17` is
  // refused although its text would pass, so callers can hand over unchecked route parameters.
  it.each([
    ['A-17', true],
    ['', false],
    ['  ', false],
    ['a/b', false],
    ['..', false],
    ['.', false],
    [17, false],
    [undefined, false],
  ])('isPlainId(%j) is %s', (value, plain) => {
    expect(isPlainId(value)).toBe(plain);
  });
});
