// On devices the signed-in navigator is part of the one bundle.
export { ProductNav as SignedInNavigator } from './ProductNav';

/** Nothing to load ahead on devices. */
export function preloadSignedInNavigator(): void {}
