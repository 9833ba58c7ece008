// Module stand-ins for `jest.mock` factories, which may only reach modules through
// `jest.requireActual`:
//   jest.mock('@/Navigation/screens', () => jest.requireActual('@tests/support/screenMocks').tabsAsPlaceholders());

/** The real screen table, with the tab and detail screens drawn by the named placeholder. */
export function tabsAsPlaceholders(): Record<string, unknown> {
  const actual = jest.requireActual('@/Navigation/screens');
  const { PlaceholderScreen } = jest.requireActual('@/Screens/Placeholders/PlaceholderScreen');
  const placeholders = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((k) => [k, PlaceholderScreen]));
  return {
    ...actual,
    detailScreens: placeholders(actual.detailScreens),
    tabScreens: placeholders(actual.tabScreens),
  };
}
