import { waitFor } from '@testing-library/react-native';

// A loaded CI machine once ran a component suite's first test past jest's 5 s default.
describe('limits for loaded machines', () => {
  afterEach(() => jest.useRealTimers());

  it('gives each test 30 s', () => {
    expect((globalThis as Record<symbol, unknown>)[Symbol.for('TEST_TIMEOUT_SYMBOL')]).toBe(30_000);
  });

  it('lets waitFor wait past its 1 s default for an answer still on its way', async () => {
    // Fake timers: waitFor moves the clock itself, so this takes no real time.
    jest.useFakeTimers();
    let answered = false;
    setTimeout(() => (answered = true), 5_000);
    await waitFor(() => expect(answered).toBe(true));
  });
});
