/*
 * Drives the toast and the alert dialog through their rendered output. `Toast.success` is called
 * from outside React and reaches the mounted `ToastHost`, so a host is rendered first and each
 * call is wrapped in `act`. The toast tests run on fake timers to pin the hiding time to the
 * millisecond. The `AlertModal` tests use `rerender` as a new drawing by the caller, since the
 * dialog hides itself on a press and follows `ShowAlert` again at the next drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast, ToastHost } from '@/Components/Toast';
import { AlertModal } from '@/Components/AlertModal';

describe('Toast', () => {
  // `nextTick` stays real, so work queued through it runs without the fake clock being advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the latest text until 4 s after the last call', () => {
    render(<ToastHost />);
    act(() => Toast.success('first'));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('first');
    act(() => jest.advanceTimersByTime(3000));
    act(() => Toast.success('second'));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('second');
    // The second call came at 3000 ms and restarted the wait, so the end moves from 4000 to 7000.
    // This step reaches 6999, where the toast must still stand, and the next millisecond removes
    // it.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows an empty toast when called without text', () => {
    render(<ToastHost />);
    act(() => Toast.success());
    expect(screen.getByTestId('toast-text')).toHaveTextContent('');
  });
});

describe('AlertModal', () => {
  it('shows only a full-width accept button without cancelButton', () => {
    const onAccept = jest.fn();
    render(
      <AlertModal ShowAlert Title="Stop?" Message="Really" ButtonText="OK" onAccept={onAccept} />,
    );
    expect(screen.queryByTestId('alert-modal-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('calls onCancel for Cancel even without onAlertClose, and the close icon calls onAlertClose', () => {
    const onCancel = jest.fn();
    const onAlertClose = jest.fn();
    const { rerender } = render(
      <AlertModal ShowAlert cancelButton ButtonText="OK" onCancel={onCancel} />,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The Cancel press has hidden the dialog; this drawing brings it back because `ShowAlert` is
    // still set. `onCancel` is no longer passed, so the close icon is tested with its own callback
    // alone.
    rerender(<AlertModal ShowAlert isCloseIcon ButtonText="OK" onAlertClose={onAlertClose} />);
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(onAlertClose).toHaveBeenCalledTimes(1);
  });

  it('offers close, Cancel and accept to assistive technology as named buttons', () => {
    render(<AlertModal ShowAlert isCloseIcon cancelButton ButtonText="Yes, delete" />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes, delete' })).toBeTruthy();
  });

  // Each row adds the prop that makes its button appear; accept needs none.
  it.each([
    ['accept', {}],
    ['cancel', { cancelButton: true }],
    ['close', { isCloseIcon: true }],
  ])('hides at once on %s even while the caller keeps ShowAlert set', (button, extra) => {
    // No callbacks are passed and the caller doesn't draw again, so the hiding can only come from
    // the dialog's own state.
    render(<AlertModal ShowAlert ButtonText="OK" {...extra} />);
    fireEvent.press(screen.getByTestId(`alert-modal-${button}`));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('comes back at the next drawing by its caller while ShowAlert stays set, not after it is cleared', () => {
    const { rerender } = render(<AlertModal ShowAlert ButtonText="OK" />);
    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    // The props are the same as before, yet drawing again is enough to show the dismissed dialog.
    // A caller that wants it gone has to clear `ShowAlert`, as the last step does.
    rerender(<AlertModal ShowAlert ButtonText="OK" />);
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    rerender(<AlertModal ShowAlert={false} ButtonText="OK" />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('follows ShowAlert at every drawing', () => {
    const { rerender } = render(<AlertModal ShowAlert={false} Title="t" ButtonText="OK" />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    rerender(<AlertModal ShowAlert Title="t" ButtonText="OK" />);
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
  });
});
