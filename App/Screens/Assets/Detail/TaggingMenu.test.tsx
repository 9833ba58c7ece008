import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { TaggingMenu } from './TaggingMenu';

describe('TaggingMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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

  it('"Downtime Tagging" closes the menu and asks the frame for the downtime editor', () => {
    const onDowntimeTagging = jest.fn();
    const { getByText, queryByTestId } = open({ hasDownTime: true, onDowntimeTagging });
    fireEvent.press(getByText('Downtime Tagging'));
    expect(queryByTestId('tagging-menu-popup')).toBeNull();
    expect(onDowntimeTagging).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a disabled entry', () => {
    const onTagIconClick = jest.fn();
    const onDowntimeTagging = jest.fn();
    const { getByText } = open({ hideRealtime: true, onTagIconClick, onDowntimeTagging });
    fireEvent.press(getByText('Add Realtime Tag'));
    fireEvent.press(getByText('Downtime Tagging'));
    act(() => jest.runAllTimers());
    expect(onTagIconClick).not.toHaveBeenCalled();
    expect(onDowntimeTagging).not.toHaveBeenCalled();
  });
});
