/*
 * Covers the path of a tapped notification from raw payload to detail screen, and the body that
 * registers a device. Parsing and routing are tested apart: the routing cases pass ready payloads
 * against one asset and one routine. All the functions are pure, so nothing is mocked.
 */
import {
  parseNotificationPayload,
  pushRegistrationBody,
  routeForNotification,
} from './pushRouting';

const assets = [{ ObjectID: 'a1', name: 'one' }];
const routines = [{ RoutineGuid: 'r1' }];

describe('notification payload', () => {
  // An expected null means the whole payload is rejected, while undefined means that only the
  // identifier is dropped, as safeId does for the slash in "../x".
  it.each([
    ['customData text', { customData: '{"assetId":"a1","notificationType":"Asset"}' }, 'a1'],
    ['the data itself as text', { other: 1, assetId: 'a1', notificationType: 'Asset' }, 'a1'],
    ['an unparsable payload', { customData: '{oops' }, null],
    ['an empty payload', { customData: '' }, null],
    [
      'an identifier with a path separator',
      { customData: '{"assetId":"../x","notificationType":"Asset"}' },
      undefined,
    ],
  ])('%s', (_label, data, assetId) => {
    const parsed = parseNotificationPayload(data as Record<string, unknown>);
    if (assetId === null) expect(parsed).toBeNull();
    else expect(parsed?.assetId).toBe(assetId);
  });
});

describe('notification routing', () => {
  // No routine matches "rX", so the Program case falls back to the asset "a1". "Digest" gives null
  // although its asset is known, because the type is checked before any route is built.
  it.each([
    [
      'a program found',
      { notificationType: 'Program', programId: 'r1', assetId: 'a1' },
      'RoutineDetailScreen',
    ],
    [
      'a program missing whose asset is known',
      { notificationType: 'Program', programId: 'rX', assetId: 'a1' },
      'AssetDetailScreen',
    ],
    ['an asset found', { notificationType: 'Asset', assetId: 'a1' }, 'AssetDetailScreen'],
    ['an asset not in the store', { notificationType: 'Asset', assetId: 'zz' }, null],
    ['another type', { notificationType: 'Digest', assetId: 'a1' }, null],
  ])('%s', (_label, payload, screen) => {
    expect(routeForNotification(payload, assets, routines)?.screen ?? null).toBe(screen);
  });

  // Null routines are read as an empty list, so an asset still routes before any programs are
  // there.
  it('finds entries in lists of one', () => {
    expect(
      routeForNotification({ notificationType: 'Asset', assetId: 'a1' }, assets, null),
    ).toEqual({
      screen: 'AssetDetailScreen',
      params: { asset: assets[0], ObjectID: 'a1', page: 'details' },
    });
  });

  it('registers Android tokens with cloud messaging and others with the push service', () => {
    expect(pushRegistrationBody('android', 't').Platform).toBe('Fcm');
    expect(pushRegistrationBody('ios', 't')).toEqual({ Platform: 'Apns', Handle: 't' });
  });
});
