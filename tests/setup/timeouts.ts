// CI runs on shared, noisy machines, and the first test of a component file also pays for loading
// its modules: jest's 5 s default does not hold there. A test that hangs still fails, at this
// limit. (A `testTimeout` inside a project entry of jest.config.js is not read by this jest.)
jest.setTimeout(30_000);
