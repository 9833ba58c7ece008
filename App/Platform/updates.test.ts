/**
 * Checks which deployment key each platform gets, loading the module afresh for each case with a
 * mocked platform name and mocked settings.
 */
type UpdatesModule = typeof import('./updates');

function load(platformName: string, file: './updates' | './updates.web'): UpdatesModule {
  let loaded: UpdatesModule | undefined;
  // An isolated registry keeps one case's platform from reaching the next; doMock is not hoisted,
  // so it must come before the require.
  jest.isolateModules(() => {
    jest.doMock('./device', () => ({ platformName }));
    jest.doMock('@/Config/settings', () => ({
      settings: { otaKeyIos: 'ios-key', otaKeyAndroid: 'android-key' },
    }));
    loaded = require(file) as UpdatesModule;
  });
  return loaded!;
}

describe('deployment key', () => {
  it.each([
    ['ios', './updates', 'ios-key'],
    ['android', './updates', 'android-key'],
    ['web', './updates.web', ''],
  ] as const)('on %s is %p', (platform, file, key) => {
    expect(load(platform, file).deploymentKey()).toBe(key);
  });
});
