/*
 * Renders the asset pieces and checks what reaches the screen: which drawing or icon is chosen, in
 * which size, colour and text, and what a press does. Style sheets and the style function are
 * checked as plain objects. Time-dependent cases run against a fixed clock, so their results don't
 * change with the day.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { fixedClock } from '@/Domain/clock';
import { ASSET_PICTURE_KEYS } from '@/Domain/catalogues';
import {
  MACHINE_PICTURE_KEYS_WITH_DRAWING,
  MACHINE_PICTURE_KEYS_WITHOUT_DRAWING,
} from '@/Domain/machinePictureKeys';
import { ApplicationStyles } from '@/Theme/ApplicationStyles';
import { Colors } from '@/Theme/Colors';
import { LaserIconSet, SpinningExecutingIcon } from '@/Components/Icons';
import { StatusIcon } from '@/Components/StatusIcon';
import { AssetImage } from './AssetImage';
import { CertificationBadge } from './CertificationBadge';
import { DetailCardHeader } from './DetailCardHeader';
import { buildTrackerStyles, styles } from './detailStyles';
import type { AssetRecord } from '@/Domain/types/asset';
import { MachinePicture } from './MachinePicture';
import { MachineDrawings } from './machineDrawings';
import { machinestyle } from './machinestyle';

// The remote picture component is replaced by one that draws nothing, so no case here depends on
// loading a picture.
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

describe('MachinePicture', () => {
  it('draws every key of the picture set that has a drawing, in a frame shifted left', () => {
    const drawn = MACHINE_PICTURE_KEYS_WITH_DRAWING;
    // The fixed count makes a key that drops out of the list fail here, where the loop alone would
    // just run one turn less.
    expect(drawn).toHaveLength(56);
    for (const key of [...drawn, ...ASSET_PICTURE_KEYS]) {
      const { getByTestId, unmount } = render(<MachinePicture icon={key} size={180} testID="p" />);
      expect(StyleSheet.flatten(getByTestId('p').props.style)).toEqual({
        marginLeft: -10,
        width: 180,
        height: 180,
      });
      // Each picture is removed before the next, because the library's own cleanup runs only after
      // the whole test.
      unmount();
    }
  });

  // The result must be null, not an empty frame, which would still take up room.
  it.each([...MACHINE_PICTURE_KEYS_WITHOUT_DRAWING, 'NotAPictureKey', undefined])(
    'draws nothing for %p',
    (key) => {
      expect(render(<MachinePicture icon={key} />).toJSON()).toBeNull();
    },
  );
});

describe('AssetImage', () => {
  it('puts a 22-unit badge over the picture, also when the picture key has no drawing', () => {
    const { UNSAFE_getByType } = render(
      <AssetImage
        testID="img"
        asset={{
          OperationalStatus: 'busy',
          thumbnailLocation: { IconSrc: '', IconType: 'Battery' },
        }}
      />,
    );
    // The status is given in lower case and still has to lead to the executing icon.
    expect(UNSAFE_getByType(StatusIcon).props).toMatchObject({ type: 'executingmoving', size: 22 });
    expect(UNSAFE_getByType(SpinningExecutingIcon).props.size).toBe(22);
  });

  // A key with its own drawing wins. Otherwise the asset kind decides: `Battery` without an asset
  // type ends at `Orban`, while `TouchTriggerTip` on a tracker ends at `LaserTracker`.
  it.each([
    ['a machine key without a drawing', undefined, 'Battery', 'Orban'],
    ['no machine key', undefined, undefined, 'Orban'],
    ['a tracker key without a drawing', 'Tracker', 'TouchTriggerTip', 'LaserTracker'],
    ['a key with a drawing', 'Tracker', 'LX930', 'LX930'],
  ] as const)('draws %s as the %s picture', (_name, assetType, key, drawn) => {
    const { UNSAFE_getByType } = render(
      <AssetImage
        testID="img"
        asset={{ assetType, thumbnailLocation: { IconSrc: '', IconType: key } } as AssetRecord}
      />,
    );
    // The lookup throws when that component was not rendered, so finding it is the real check.
    expect(UNSAFE_getByType(MachineDrawings[drawn as keyof typeof MachineDrawings])).toBeTruthy();
  });

  it('draws a tracker state from its row picture', () => {
    const { UNSAFE_getByType } = render(
      <AssetImage
        asset={{ OperationalStatus: '0', thumbnailLocation: { IconSrc: '', IconType: 'LX930' } }}
      />,
    );
    expect(UNSAFE_getByType(LaserIconSet.LaserReady).props.size).toBe(22);
  });
});

// In the case `critical warn` the critical colour has to win over the warning one. `toEqual`
// compares the whole object, so a style key added to either form fails here.
describe('machinestyle', () => {
  it.each([
    ['critical warn', Colors.criticalColor],
    ['running', Colors.greenColor],
    [undefined, Colors.unknownColor],
  ])('class %p paints %s in both forms', (cls, color) => {
    // A stored class that is not one of the four words still paints by the word it contains.
    const asset = { assetLeftBorderCssClass: cls } as AssetRecord;
    expect(machinestyle(asset, 'listView')).toEqual({
      backgroundColor: color,
      borderTopLeftRadius: 15,
      borderBottomLeftRadius: 15,
      marginVertical: 8,
      marginLeft: 5,
      flex: 0.025,
    });
    expect(machinestyle(asset)).toEqual({ borderLeftWidth: 6, borderLeftColor: color });
  });
});

describe('CertificationBadge', () => {
  // Noon on 25 June is exactly ten days after this moment, and 11:59:59 on the same day is one
  // second before it, which already counts as expired.
  const now = fixedClock('2024-06-15T12:00:00Z');
  it.each([
    [{ nextCertificationDate: '2024-06-25T12:00:00Z' }, '10 days left', Colors.warningColor],
    [{ nextCertificationDate: '2025-06-15T12:00:00Z' }, 'Certified', Colors.greenColor],
    [
      { nextCertificationDate: '2024-06-15T11:59:59Z' },
      'Certification Warning',
      Colors.criticalColor,
    ],
    [{}, 'No date entered', Colors.unknownColor],
  ])('%p reads %p in its colour', (asset, text, color) => {
    const { getByTestId } = render(<CertificationBadge asset={asset} now={now} testID="cert" />);
    const label = getByTestId('cert-text');
    expect(label).toHaveTextContent(text);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color, fontSize: 12 });
    expect(label.props.numberOfLines).toBe(2);
  });
});

describe('DetailCardHeader', () => {
  it('calls NavigateDetail on a press anywhere on the row, and ignores presses without it', () => {
    const open = jest.fn();
    const { getByTestId, getByText, rerender } = render(
      <DetailCardHeader title="OEE" NavigateDetail={open} testID="h" />,
    );
    fireEvent.press(getByText('OEE'));
    expect(open).toHaveBeenCalledTimes(1);
    // The same row is drawn again without the callback, so the press below still finds a touchable
    // row.
    rerender(<DetailCardHeader title="OEE" testID="h" />);
    expect(() => fireEvent.press(getByTestId('h'))).not.toThrow();
    expect(getByText('chevron-right')).toBeTruthy();
  });
});

describe('detail style sheets', () => {
  it('extend every shared application style', () => {
    // Additional keys are allowed; only the loss of a shared style fails.
    for (const sheet of [styles, buildTrackerStyles(false)])
      expect(Object.keys(sheet)).toEqual(
        expect.arrayContaining(Object.keys(ApplicationStyles.screen)),
      );
  });

  it.each([
    [false, 16, 26],
    [true, 18, 36],
  ])(
    'tracker section texts on a tablet %p: font %p, line height %p',
    (tablet, fontSize, lineHeight) => {
      // The sheet is built here for both layouts, since the exported `tStyles` is fixed to one of
      // them at load.
      const sheet = buildTrackerStyles(tablet);
      expect(sheet.sectionTitle).toMatchObject({ fontSize, lineHeight, color: Colors.graytext });
      expect(sheet.sectionValue).toMatchObject({ fontSize, lineHeight, color: Colors.accent });
    },
  );
});
