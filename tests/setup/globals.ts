// ECharts (zrender) reads navigator.userAgent at load; jest-expo gives us a window but no navigator.
const g = globalThis as unknown as { navigator?: { userAgent?: string } };
if (!g.navigator) g.navigator = { userAgent: 'node' };
else if (!g.navigator.userAgent) Object.assign(g.navigator, { userAgent: 'node' });
