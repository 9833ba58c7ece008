/** On devices the system's launch screen covers the start; nothing to take away here. */
export function hideStartSplash(): void {}
