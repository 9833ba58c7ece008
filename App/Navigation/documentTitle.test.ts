/*
 * Checks the tab title for focused routes handed over as plain objects, with no navigator: fixed
 * screen names, an asset's own name or short name, and the bare product name when there is none.
 */
import { documentTitle } from './documentTitle';

describe('the document title', () => {
  it.each([
    [{ name: 'AssetListScreen' }, 'Ovix Asset – Assets'],
    [{ name: 'Chart' }, 'Ovix Asset – Summary'],
    [{ name: 'Auth' }, 'Ovix Asset – Sign in'],
    [
      {
        name: 'AssetDetailScreen',
        params: { asset: { Name: 'Line 4', HMISystem: { ShortName: 'L4' } } },
      },
      'Ovix Asset – Line 4',
    ],
    [
      { name: 'TrackerPowerSupply', params: { asset: { HMISystem: { ShortName: 'T1' } } } },
      'Ovix Asset – T1',
    ],
    [{ name: 'AssetDetailScreen', params: { assetid: 'a1' } }, 'Ovix Asset – Asset'],
    [{ name: 'Splash' }, 'Ovix Asset'],
    [undefined, 'Ovix Asset'],
  ])('%j is titled %p', (route, title) => {
    // The first argument, the screen options, is not read by the function.
    expect(documentTitle(undefined, route)).toBe(title);
  });
});
