/*
 * Runs the OEE hook inside a real detail context while the service call behind it is mocked. A
 * probe component hands out the hook's latest result, and the range is changed from outside
 * through a setter the frame publishes. The first test holds each answer back and releases it by
 * hand, so it can look at the state between request and answer. The others answer at once with
 * bodies that are not a record of figures.
 */
import { renderWithProviders } from '@tests/support/render';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '@/Services/api';
import { fetchAssetOEE } from '@/Services/oee';
import {
  AssetDetailContext,
  type AssetDetailFrame,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { useAssetOEE, type AssetOEE } from './useAssetOEE';

// Only the fetch is replaced; the module's other exports stay real.
jest.mock('@/Services/oee', () => ({
  ...jest.requireActual('@/Services/oee'),
  fetchAssetOEE: jest.fn(),
}));
const fetchOEE = fetchAssetOEE as jest.MockedFunction<typeof fetchAssetOEE>;

/**
 * The two ranges lie on different UTC days. Times within the same days would not make the hook
 * send a second request.
 */
const FIRST = { dateFrom: '2024-05-01T00:00:00.000Z', dateTo: '2024-05-02T00:00:00.000Z' };
const SECOND = { dateFrom: '2024-05-10T00:00:00.000Z', dateTo: '2024-05-11T00:00:00.000Z' };
const figures = { OEE: 50, Availability: 60, Performance: 70, Quality: 80 };

/**
 * Does nothing until the frame has mounted and its effect has put the state setter here.
 */
let setRange: (range: typeof FIRST) => void = () => undefined;

/** Renders the hook inside a frame whose range `setRange` changes; hands out its latest value. */
async function renderOEE() {
  // The holder is returned rather than its content, because each render stores a new result. Tests
  // must read `current` afresh.
  const result: { current: AssetOEE } = { current: undefined as never };
  function Probe() {
    result.current = useAssetOEE();
    return <Text>probe</Text>;
  }
  function Frame() {
    const [range, changeRange] = useState(FIRST);
    useEffect(() => {
      setRange = changeRange;
    }, []);
    // The cast allows a frame with just the parts this test supplies.
    const frame = {
      asset: { ObjectID: 'A1', assetType: 'CMM', HMISystem: { DeviceType: 'CMM' } },
      range: { ...range, selectedTimeSpan: 'custom' },
    } as unknown as AssetDetailFrame;
    return (
      <AssetDetailContext.Provider value={frame}>
        <Probe />
      </AssetDetailContext.Provider>
    );
  }
  await renderWithProviders(<Frame />);
  await screen.findByText('probe');
  return result;
}

/** Answers of the OEE request, one per call, each held until released. */
function heldAnswers() {
  // Entries stand in call order, so `answers[1]` belongs to the second request.
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  fetchOEE.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

describe('the OEE of the asset over the chart range', () => {
  it('keeps the figures with their range while another range loads, and after it fails', async () => {
    const answers = heldAnswers();
    const oeeRef = await renderOEE();
    await act(async () => answers[0].resolve(figures));
    await waitFor(() => expect(oeeRef.current.values?.overall).toBe(50));
    // Taken after the first answer, as the range that the figures 50, 60, 70 and 80 belong to.
    const shown = { from: oeeRef.current.from, to: oeeRef.current.to };

    await act(async () => setRange(SECOND));
    // The second request is out but unanswered, so the hook has no current data and must keep the
    // earlier figures and dates.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(oeeRef.current.loading).toBe(true);
    expect(oeeRef.current.values?.overall).toBe(50);
    expect({ from: oeeRef.current.from, to: oeeRef.current.to }).toEqual(shown);

    await act(async () =>
      answers[1].reject(
        new ApiError('Request failed', 'POST', '/api/Assets/OEE', {
          status: 500,
          data: '',
          headers: {},
        }),
      ),
    );
    await waitFor(() => expect(oeeRef.current.error).toEqual({ kind: 'server', status: 500 }));
    expect(oeeRef.current.loading).toBe(false);
    expect(oeeRef.current.values?.overall).toBe(50);
    expect({ from: oeeRef.current.from, to: oeeRef.current.to }).toEqual(shown);

    // The retry asks for the second range again. Its answer replaces figures and dates together,
    // so `overall` becomes 20 and `from` changes.
    act(() => oeeRef.current.retry());
    await waitFor(() => expect(answers).toHaveLength(3));
    await act(async () => answers[2].resolve({ ...figures, OEE: 20 }));
    await waitFor(() => expect(oeeRef.current.values?.overall).toBe(20));
    expect(oeeRef.current.from).not.toBe(shown.from);
  });

  // These requests succeed, so the failure must come from checking the body. Nothing was kept
  // before, hence the values stay null.
  it.each([
    ['a list', [figures]],
    ['a text or page', '<html>down</html>'],
    ['an empty body', ''],
  ])('takes %s for a failure, not for empty rings', async (_label, answer) => {
    fetchOEE.mockResolvedValue(answer);
    const oeeRef = await renderOEE();
    await waitFor(() => expect(oeeRef.current.error).toEqual({ kind: 'badData' }));
    expect(oeeRef.current.values).toBeNull();
  });
});
