/*
 * Opens the tagging menu and checks what its two entries do. An entry's callback runs on a timer
 * after the press, so the tests use fake timers and look at the state both before and after
 * running them.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Metrics } from '@/Theme/Metrics';
import { TaggingMenu } from './TaggingMenu';

describe('TaggingMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also puts back Metrics.IsTabletDesign, which the table test replaces.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The entries are reached by pressing the anchor first, so every test starts from an opened
  // menu.
  function open(props: React.ComponentProps<typeof TaggingMenu>) {
    const view = render(<TaggingMenu {...props} />);
    fireEvent.press(view.getByTestId('tagging-menu-anchor'));
    return view;
  }

  it('"Add Realtime Tag" closes the menu, then calls onTagIconClick', () => {
    const onTagIconClick = jest.fn();
    const { getByText, queryByTestId } = open({ onTagIconClick });
    fireEvent.press(getByText('Add Realtime Tag'));
    expect(queryByTestId('tagging-menu-popup')).toBeNull();
    expect(onTagIconClick).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onTagIconClick).toHaveBeenCalledTimes(1);
  });

  // The third column is the full list of updateScreen calls: [[2]] means one call with 2, [] means
  // none. The switch is expected on a phone whose tab isn't 2 yet.
  it.each([
    [false, 0, [[2]]],
    [false, 2, []],
    [true, 0, []],
  ])(
    '"Downtime Tagging" on a tablet %p with tab %p switches tabs %p, then calls setDownTimeClicked',
    (tablet, selectedIndex, switches) => {
      jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
      const updateScreen = jest.fn();
      const setDownTimeClicked = jest.fn();
      const { getByText } = open({
        hasDownTime: true,
        selectedIndex,
        updateScreen,
        setDownTimeClicked,
      });
      fireEvent.press(getByText('Downtime Tagging'));
      // Checked before the timers run: the tab switch happens during the press itself, the
      // downtime callback later.
      expect(updateScreen.mock.calls).toEqual(switches);
      act(() => jest.runAllTimers());
      expect(setDownTimeClicked).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing for a disabled entry', () => {
    const onTagIconClick = jest.fn();
    const setDownTimeClicked = jest.fn();
    const { getByText } = open({ hideRealtime: true, onTagIconClick, setDownTimeClicked });
    fireEvent.press(getByText('Add Realtime Tag'));
    fireEvent.press(getByText('Downtime Tagging'));
    // Without running the timers, a callback that was merely delayed would go unnoticed.
    act(() => jest.runAllTimers());
    expect(onTagIconClick).not.toHaveBeenCalled();
    expect(setDownTimeClicked).not.toHaveBeenCalled();
  });
});
