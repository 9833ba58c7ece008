/*
 * Checks the asset requests and the enrichment of their records, with the GET function mocked. The
 * listing code sorts first and enriches afterwards, so its result is compared with a reference
 * that enriches first and sorts last; both must agree. The mock is shared and reset before each
 * test, so each test sets the answers it needs.
 */
import { answerFailure } from '@tests/support/doubles';
import { makeCmmAsset, makeTrackerAsset } from '@tests/support/fixtures/asset';
import type { AssetRecord, EnrichedAssetRecord } from '@/Domain/types/asset';
import { callGetWrapperWithToken } from './api';
import { toApiProblem } from './apiProblem';
import { enrichListedAssets, fetchAssetList, fetchListedAssets, fetchPlants } from './assets';
import { fetchAssetDetail } from './assetDetail';
import { assetPlus, sortAssets } from '@/Domain/assetPlus';

/** The reference: records with a connector, each enriched, then put in status order. */
function enrichAssetList(data: AssetRecord[], now: () => Date): AssetRecord[] {
  // `filter` and `map` build a new array, so the sort below leaves the shared `fleet` in its
  // order.
  const enriched = data
    .filter((a) => a.HMISystem)
    .map((a) => assetPlus(a, { now: () => now().getTime() }) as AssetRecord);
  // Sorts in place; the return value is not used.
  sortAssets(enriched);
  return enriched;
}

jest.mock('./api', () => ({ ...jest.requireActual('./api'), callGetWrapperWithToken: jest.fn() }));
const get = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

/**
 * A fixed instant, so that values derived from the time come out equal in the two lists being
 * compared.
 */
const now = () => new Date('2024-05-01T12:00:00Z');
/**
 * The statuses are out of order, and one record has no connector and must drop out. The two greens
 * are apart, which shows that records of one status keep the answer's order: g1 before g2, and
 * likewise u1 before u2 at the end.
 */
const fleet = [
  makeCmmAsset({ ObjectID: 'y1', OverallStatus: 'Yellow' }),
  makeCmmAsset({ ObjectID: 'g1', OverallStatus: 'Green' }),
  { ObjectID: 'no-connector', OverallStatus: 'Red' },
  makeTrackerAsset({ ObjectID: 'u1', OverallStatus: 'Gray' }),
  makeCmmAsset({ ObjectID: 'r1', OverallStatus: 'Red' }),
  makeCmmAsset({ ObjectID: 'g2', OverallStatus: 'Green' }),
  makeCmmAsset({ ObjectID: 'u2', OverallStatus: undefined }),
] as AssetRecord[];

beforeEach(() => get.mockReset());

describe('the asset list request', () => {
  it('lists the records with a connector in status order, equal to the enriched list', async () => {
    get.mockResolvedValue(answer(fleet));
    const listed = await fetchListedAssets();
    // The second argument is the abort signal, handed on even when the caller gives none.
    expect(get).toHaveBeenCalledWith('/api/assets', undefined);
    expect(listed.map((a) => a.ObjectID)).toEqual(['r1', 'g1', 'g2', 'y1', 'u1', 'u2']);
    expect(enrichListedAssets(listed, now)).toEqual(enrichAssetList(fleet, now));
    expect(await fetchAssetList(now)).toEqual(enrichAssetList(fleet, now));
  });

  it('enriches each record once when parts of the list are enriched first', () => {
    // The map is keyed by the record object itself, not by its `ObjectID`. `slice` copies the
    // array but keeps the same objects, so the second call finds the first two.
    const known = new Map<AssetRecord, EnrichedAssetRecord>();
    const first = enrichListedAssets(fleet.slice(0, 2), now, known);
    const whole = enrichListedAssets(fleet, now, known);
    // `toBe` asks for the very same object; an equal one enriched again would not pass.
    expect(whole[0]).toBe(first[0]);
    expect(whole[1]).toBe(first[1]);
    // Enriching does not filter, so the record without a connector counts too: all seven are in
    // the map.
    expect(known.size).toBe(fleet.length);
  });

  it.each([
    ['a record', { a: 1 }],
    ['text', 'oops'],
    ['an empty body', ''],
  ])('reads %s as bad data, never as an empty fleet', async (_name, body) => {
    get.mockResolvedValue(answer(body));
    const error = await fetchListedAssets().catch((e: unknown) => e);
    expect(toApiProblem(error)).toEqual({ kind: 'badData' });
  });
});

describe('one asset and the plants', () => {
  it('puts the identifier into the path as one encoded segment', async () => {
    // Left unencoded, the slash would split the identifier into two path segments.
    get.mockResolvedValue(answer(makeCmmAsset({ ObjectID: 'a/b c' })));
    // This clock gives milliseconds, while the list functions take one that gives a `Date`.
    const asset = await fetchAssetDetail('a/b c', () => now().getTime());
    expect(get).toHaveBeenCalledWith('/api/assets/a%2Fb%20c', undefined);
    expect(asset?.assetType).toBe('CMM');
  });

  // The two bodies take different ways to null: '' returns before the record check, {} passes it
  // and returns because it has no keys.
  it.each([
    ['an empty body', ''],
    ['an empty record', {}],
  ])('gives no record for %s for one asset, so the shown one is kept', async (_label, body) => {
    get.mockResolvedValue(answer(body));
    expect(await fetchAssetDetail('x')).toBeNull();
  });

  it.each([
    ['a list', [makeCmmAsset({ ObjectID: 'x' })]],
    ['a text or page', '<html>down</html>'],
    ['a record of something else', { message: 'maintenance' }],
    ['a number', 42],
  ])('fails on %s in place of one asset: bad data, not a blank record', async (_label, body) => {
    get.mockResolvedValue(answer(body));
    const error = await fetchAssetDetail('x').catch((e: unknown) => e);
    expect(toApiProblem(error)).toEqual({ kind: 'badData' });
  });

  it('lists the plants and passes failures on', async () => {
    // The null entry is no record and is left out, without failing the whole list.
    get.mockResolvedValueOnce(answer([{ ObjectID: 'p', Name: 'North' }, null]));
    expect(await fetchPlants()).toEqual([{ ObjectID: 'p', Name: 'North' }]);
    expect(get).toHaveBeenCalledWith('/api/Account/Plant', undefined);
    const failure = answerFailure(401, 'GET', '/api/Account/Plant');
    get.mockRejectedValueOnce(failure);
    // The caller gets the same error object, not a wrapped one, so its status can still be read.
    await expect(fetchPlants()).rejects.toBe(failure);
  });
});
