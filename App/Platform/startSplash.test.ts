import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { artwork } from '@/Assets/Images/artwork';
import { START_SPLASH_ID } from './startSplash.web';

// The page's own splash (public/index.html) stands in for the app's splash screen until that is
// drawn: it must show the same pictures, keep what the export fills in, and carry the ids that
// the app takes away.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const oneLine = (markup: string) => markup.replace(/\n/g, '');

describe('the page template with its splash', () => {
  it.each([
    ['the product logo', artwork.OvixAsset],
    ['the maker logo', artwork.launch],
  ])('draws %s as the app draws it', (_name, markup) => {
    expect(page).toContain(oneLine(markup));
  });

  it.each([
    ['the splash', `id="${START_SPLASH_ID}"`],
    ['its styles', `id="${START_SPLASH_ID}-style"`],
    ['the language', 'lang="%LANG_ISO_CODE%"'],
    ['the title', '<title>%WEB_TITLE%</title>'],
    ['the root element', '<div id="root"></div>'],
  ])('holds %s', (_name, text) => {
    expect(page).toContain(text);
  });

  it('holds no script of its own: the splash is drawn before any script runs', () => {
    expect(page).not.toMatch(/<script/i);
  });
});
