// Every module of the domain, the chart options and the text tables loads in plain Node, without
// React, React Native, Expo or the app's outer layers (the project maps those to a module that
// throws), so they serve scripts, workers and benchmarks as they serve the app.
import { readdirSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..');
const PURE_FOLDERS = ['App/Domain', 'App/Charts', 'App/I18n'];

function modulesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const modules = PURE_FOLDERS.flatMap(modulesUnder);

describe('the pure layers in plain Node', () => {
  it('have modules to load', () => {
    expect(PURE_FOLDERS.every((folder) => modules.some((m) => m.startsWith(folder)))).toBe(true);
  });

  it.each(modules)('%s loads', (path) => {
    expect(() => jest.requireActual(join(ROOT, path))).not.toThrow();
  });

  it('refuse a module that reaches React Native', () => {
    expect(() => jest.requireActual('react-native')).toThrow(/outer app layer/);
    expect(() => jest.requireActual('@/Platform/locale')).toThrow(/outer app layer/);
  });
});
