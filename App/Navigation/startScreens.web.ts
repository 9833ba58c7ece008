// On the web no navigator of the start (the root stack) uses screens; the signed-in bundle turns
// them on (lateScreens.ts) before its navigators draw, so the start-up scripts go without them.
export {};
