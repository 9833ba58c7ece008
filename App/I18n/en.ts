/**
 * The English full text table, returned by both registries' English loaders.
 */
export const en: Record<string, string> = {};
