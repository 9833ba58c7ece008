/*
 * Renders the summary for one tracker and exercises the two buttons of its checks card, once per
 * row of a small table. Each run presses one button twice and reads the selection after each
 * press, then presses the card title and looks at the last call of the mock.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { TabletSummary, type TabletSummaryProps } from './TabletSummary';

const tracker = { ObjectID: 'T1', assetType: 'Tracker', HMISystem: { ShortName: 'AT960' } };

async function summary() {
  // The cast lets the test pass a partial set of props; the mocks are returned so that a case can
  // inspect their calls.
  const props = {
    asset: tracker,
    kind: 'tracker',
    NavigateDetail: jest.fn(),
    runtimeCard: 3,
    linkToTabs: jest.fn(),
    updateSelectedSensor: jest.fn(),
  } as unknown as TabletSummaryProps;
  await renderWithProviders(<TabletSummary {...props} />);
  return props;
}

/**
 * Gives undefined when the element has no accessibility state, so `toBe(false)` needs an explicit
 * false.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('tracker summary checks card', () => {
  it.each([
    ['summary-checks-field', 'summary-checks-sensor', 7],
    ['summary-checks-sensor', 'summary-checks-field', 6],
  ])('pressing %s selects it, also when pressed again', async (press, other, detailIndex) => {
    const props = await summary();
    // The second round covers a press on a button that is already selected.
    for (let times = 0; times < 2; times++) {
      fireEvent.press(screen.getByTestId(press));
      expect(selected(press)).toBe(true);
      expect(selected(other)).toBe(false);
    }
    fireEvent.press(screen.getByTestId('summary-checks-title'));
    expect(props.NavigateDetail).toHaveBeenLastCalledWith(detailIndex);
  });
});
