/*
 * Renders StatusIcon with different keys, paths, colours and sizes, and checks which child it
 * picks and which props that child gets. Built-in drawings are found in the rendered tree by their
 * component type. Remote pictures are replaced by a mock that draws nothing, so its recorded calls
 * show the requested address and let a test fire the load error by hand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { AppConfig } from '@/Config/AppConfig';
import { Colors } from '@/Theme/Colors';
import { RemoteSvg } from '@/Platform/RemoteSvg';
import {
  LaserStateIcon,
  LevellingIconSet,
  NetworkIconSet,
  SensorIconSet,
  SpinningExecutingIcon,
  TargetIcon,
  TrackerCheckIconSet,
} from '@/Components/Icons';
import { StatusPictures } from '@/Components/StatusImage/statusPictures';
import { StatusIcon } from './StatusIcon';

// The remote picture fetches over the network; here it only records what it was asked to draw.
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: jest.fn(() => null) }));
/**
 * Gives the props of the latest remote picture drawn, or undefined when none was drawn since the
 * last clear. It has to be called again after a re-render, as it reads the newest call.
 */
const remoteProps = () => (RemoteSvg as jest.Mock).mock.calls.at(-1)?.[0];

// Clears the recorded calls but keeps the mock's implementation. Without it, the check below that
// no remote picture was drawn would see calls of earlier tests.
beforeEach(() => (RemoteSvg as jest.Mock).mockClear());

describe('StatusIcon', () => {
  it('fetches a remote picture from the image host at the base size, or filling the view for a path', () => {
    render(<StatusIcon type="executingnotmoving" size={22} />);
    expect(remoteProps()).toMatchObject({
      uri: `${AppConfig.IMG_URL}/images/assetCard/executingnotmoving-circle.svg`,
      width: 22,
      height: 22,
    });
    // With a path and no size the choice is 'fill', which the component turns into 100% for both
    // edges.
    render(<StatusIcon src="/images/tracker/operation/laser_off.svg" />);
    expect(remoteProps()).toMatchObject({
      uri: `${AppConfig.IMG_URL}/images/tracker/operation/laser_off.svg`,
      width: '100%',
      height: '100%',
    });
  });

  // The first five rows are tokens that must resolve to theme colours; the last is a plain colour
  // value that must pass through unchanged.
  it.each([
    ['var(--color-grey-unknown)', Colors.graytext],
    ['var(--color-red-critical)', Colors.criticalColor],
    ['var(--color-green-ok)', Colors.greenColor],
    ['var(--color-yellow-warning)', Colors.warningColor],
    ['var(--theme-icon-2)', Colors.accent],
    ['#667579', '#667579'],
  ])('draws the colour %s as %s', (color, value) => {
    const { UNSAFE_getByType } = render(
      <StatusIcon type="TargetBRR15" category="target" color={color} />,
    );
    expect(UNSAFE_getByType(TargetIcon).props).toMatchObject({ type: 'TargetBRR15', color: value });
  });

  // One component is re-rendered with conflicting sizes, so that each expectation shows which
  // source wins.
  it('sizes family drawings by the style height, sensor drawings by size, network drawings at 30', () => {
    const custom = { width: 50, height: 50 };
    const { UNSAFE_getByType, rerender } = render(
      <StatusIcon type="LevelMonitoringOffline" size={20} customStyle={custom} />,
    );
    // The style height 50 beats the size 20.
    expect(UNSAFE_getByType(LevellingIconSet.MonitoringOff).props.size).toBe(50);
    rerender(<StatusIcon name="Humidity" type="HumidityGreen" size={30} customStyle={custom} />);
    // Here the size 30 beats the same style height 50, and the green in the type decides the
    // colour.
    expect(UNSAFE_getByType(SensorIconSet.Humidity).props).toMatchObject({
      size: 30,
      color: Colors.greenColor,
    });
    rerender(<StatusIcon type="Lan" category="network" size={50} />);
    // The given size 50 is ignored for the network category, and with no colour passed the unknown
    // colour is used.
    expect(UNSAFE_getByType(NetworkIconSet.ConnectedViaLan).props).toMatchObject({
      size: 30,
      color: Colors.unknownColor,
    });
  });

  it('draws the spinner for a busy asset and the check drawing in its status colour', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType, rerender } = render(
      <StatusIcon type="executingmoving" size={22} />,
    );
    expect(UNSAFE_getByType(SpinningExecutingIcon).props.size).toBe(22);
    // The spinner is a local drawing, so the mock must not have been called at all in this test.
    expect(remoteProps()).toBeUndefined();
    rerender(
      <StatusIcon
        name="TrackerCheckWarning"
        type="TrackerCheckWarning"
        color="var(--color-grey-unknown)"
      />,
    );
    expect(UNSAFE_queryByType(SpinningExecutingIcon)).toBeNull();
    // The state in the key decides the colour: the grey token passed above must lose to the
    // warning colour.
    expect(UNSAFE_getByType(TrackerCheckIconSet.TrackerCheckWarning).props.color).toBe(
      Colors.warningColor,
    );
  });

  it('draws the built-in picture of its key when the remote one fails to load', () => {
    const { getByTestId, queryByTestId, UNSAFE_getByType } = render(
      <StatusIcon type="executingnotmoving" size={22} testID="icon" />,
    );
    expect(queryByTestId('icon-fallback')).toBeNull();
    // The component wraps the handler around its own address, so the call needs no argument. It
    // sets state, and act applies the re-render before the next lookup.
    act(() => remoteProps().onLoadError());
    // The lower-case key must find the picture named 'Executing-NotMoving', at the size the remote
    // one had.
    expect(UNSAFE_getByType(StatusPictures['Executing-NotMoving']).props.size).toBe(22);
    expect(StyleSheet.flatten(getByTestId('icon-fallback').props.style)).toEqual({
      width: 22,
      height: 22,
    });
  });

  it('draws a laser state by its own drawing when its picture fails to load', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(
      <StatusIcon type="LaserOnTimer" src="/images/tracker/operation/laser_on_timer.svg" />,
    );
    // The path takes precedence while the picture has not failed, even though the key has a
    // drawing of its own.
    expect(UNSAFE_queryByType(LaserStateIcon)).toBeNull();
    act(() => remoteProps().onLoadError());
    expect(UNSAFE_getByType(LaserStateIcon).props.type).toBe('LaserOnTimer');
  });

  it('wraps the picture in the default icon box, or in the caller’s style; an unknown key leaves it empty', () => {
    const { getByTestId, rerender } = render(<StatusIcon type="nothing-like-this" testID="icon" />);
    expect(StyleSheet.flatten(getByTestId('icon').props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The box is still rendered for an unknown key, so the layout keeps its place.
    expect(getByTestId('icon').children).toHaveLength(0);
    rerender(
      <StatusIcon
        type="nothing-like-this"
        testID="icon"
        customStyle={{ width: 80, height: 100 }}
      />,
    );
    // An exact comparison: the caller's style replaces the default box, so neither its radius nor
    // its centring may remain.
    expect(StyleSheet.flatten(getByTestId('icon').props.style)).toEqual({ width: 80, height: 100 });
  });
});
