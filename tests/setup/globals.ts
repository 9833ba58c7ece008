// ECharts (zrender) reads navigator.userAgent at load; jest-expo gives us a window but no navigator.
const g = globalThis as unknown as { navigator?: { userAgent?: string } };
if (!g.navigator) g.navigator = { userAgent: 'node' };
else if (!g.navigator.userAgent) Object.assign(g.navigator, { userAgent: 'node' });

// React Native defines `self` as the global object (its setUpGlobals); zrender reads it to tell
// a device (no document, so no DOM event wiring) from a browser.
const s = globalThis as unknown as { self?: unknown };
if (s.self === undefined) s.self = globalThis;
