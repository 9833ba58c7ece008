/*
 * Checks the content of the English tables: keys that must be present or absent, the texts that
 * carry a placeholder, and two texts that are shown as one sentence.
 */
import { en } from './en';
import { enMobile } from './enMobile';

/**
 * The added undefined lets absent keys be looked up by a plain string.
 */
const table: Record<string, string | undefined> = en;

describe('the English full table', () => {
  // Lookup is case-sensitive: airTemperature is absent here, while AirTemperature is required by
  // the next case.
  it.each(['Feature', 'airTemperature', 'objectTemperature', 'relativeHumidity'])(
    'holds no %s, so its lookup gives no text',
    (key) => {
      expect(table[key]).toBeUndefined();
    },
  );

  it('holds the capitalised meteo titles that the chips read', () => {
    expect([en.AirTemperature, en.AirPressure, en.RelativeHumidity, en.ObjectTemperature]).toEqual([
      'Air Temperature',
      'Air Pressure',
      'Relative Humidity',
      'Object Temperature',
    ]);
  });

  it('keeps keys that differ only in case apart', () => {
    expect([en.filter, en.Filter]).toEqual(['Filters', 'Filter']);
    expect([en.runtime, en.runTime]).toEqual(['Runtime', 'Run Time']);
    expect([en.sensorStatus_idle, en.sensorStatus_ok]).toEqual(['OK', 'Ok']);
  });

  it('holds "{0}" in exactly the texts that are filled', () => {
    // Looks for the opening brace alone, so a text with "{1}" would turn up in the list as well.
    // Both sides are sorted, which leaves the order of the table free.
    const withPlaceholder = Object.keys(en).filter((key) => table[key]!.includes('{'));
    expect(withPlaceholder.sort()).toEqual(
      [
        'DaysLeft',
        'assetsNotOnMap',
        'confirmDeleteAsset',
        'instancesRunning',
        'restrictDaterangeTips',
      ].sort(),
    );
  });

  it('joins the sign-in failure message into one sentence', () => {
    // Nothing is put between the parts, so the first must end with the space.
    expect(en.loginFailedReponse + en.loginFailedContact).toBe(
      'Sorry, the email and/or password you entered is incorrect. Please try again or contact our customer service.',
    );
  });
});

describe('the English mobile table', () => {
  it('holds CNC and the texts the tabs and the sign-in prompt read', () => {
    expect(enMobile.CNC).toBe('CNC');
    expect(enMobile.Summary).toBe('Summary');
    expect(enMobile.FaceRecog).toBe('Scan your face on the device to continue.');
  });
});
