/*
 * Checks the built-in video catalogue together with the small calculations around it: player
 * addresses, the open section and the grid sizes. The catalogue tests also tie each video to the
 * theme's pictures, so a thumbnail key without an SVG text there fails here.
 */
import { Images } from '@/Theme';
import {
  playerAddress,
  toggledSection,
  TUTORIAL_SECTION_TITLES,
  tutorialGrid,
  tutorialVideoCatalog,
} from './tutorialCatalog';

describe('tutorial catalogue', () => {
  // The base ends in a slash on purpose: trailing slashes are stripped before the id is joined on.
  const catalog = tutorialVideoCatalog('https://videos.example.com/embed/');

  it('holds 3, 17 and 1 videos under the three section titles, each with its own address', () => {
    expect(catalog.map((s) => s.length)).toEqual([3, 17, 1]);
    expect(TUTORIAL_SECTION_TITLES[0]).toBe('Getting Started With Ovix Asset Management');
    const videos = catalog.flat();
    // 3 + 17 + 1 = 21; a repeated address would shrink the set.
    expect(new Set(videos.map((v) => v.url)).size).toBe(21);
    for (const v of videos) {
      expect(v.url.startsWith('https://videos.example.com/embed/')).toBe(true);
      expect(Images.tutorials[v.placeholderImg]).toEqual(expect.stringContaining('<svg'));
    }
    expect(catalog[2][0]).toMatchObject({ title: 'Help files', placeholderImg: 'HelpFiles' });
  });

  it('has no addresses while no video host is set', () => {
    expect(
      tutorialVideoCatalog('')
        .flat()
        .every((v) => v.url === ''),
    ).toBe(true);
  });

  // The added parameters go after an existing query but before a "#" fragment; text that does not
  // parse as an address gives an empty string.
  it.each([
    ['https://v/x', 'https://v/x?rel=0&fullscreen=1'],
    ['https://v/x?a=1', 'https://v/x?a=1&rel=0&fullscreen=1'],
    ['https://v/x#t=5', 'https://v/x?rel=0&fullscreen=1#t=5'],
    ['', ''],
    ['not a url', ''],
  ])('player address of %j is %j', (url, player) => {
    expect(playerAddress(url)).toBe(player);
  });

  // -1 stands for no open section.
  it.each([
    [-1, 0, 0],
    [0, 0, -1],
    [0, 2, 2],
  ])('open %i, tap %i → open %i', (open, tapped, next) => {
    expect(toggledSection(open, tapped)).toBe(next);
  });

  // For 390 and two columns: 390 / 2 - 25 = 170 and 0.19 * 390 = 74.1.
  it.each([
    [390, false, 2, 170, 74.1],
    [1024, true, 4, 231, 194.56],
  ])('a %i-wide window (tablet %s) has %i columns', (width, tablet, columns, card, thumb) => {
    const grid = tutorialGrid(width, tablet);
    expect(grid.columns).toBe(columns);
    expect(grid.cardWidth).toBeCloseTo(card);
    expect(grid.thumbnailHeight).toBeCloseTo(thumb);
  });
});
