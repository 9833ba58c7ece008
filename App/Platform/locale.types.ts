/** The languages the user prefers. */
export interface LocaleModule {
  /**
   * The preferred locales as BCP-47 tags, most preferred first. Empty when the platform cannot
   * tell, so callers fall back to their default language.
   */
  getPreferredLocaleTags: () => string[];
}
