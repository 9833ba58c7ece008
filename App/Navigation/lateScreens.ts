// What the web build loads once a user signs in, as one bundle: the signed-in navigator, the
// code of the stored asset and program lists and the toast host. All are loaded through this one module
// (lateBundle.ts), so that the code they share stays in that bundle rather than in a shared part
// loaded at start.
import './screensOn';

export { ProductNav } from './ProductNav';
export { enrichRestoredAssets } from '@/Store/api/assets';
export { packStoredAssets, unpackStoredAssets } from '@/Domain/storedAsset';
export { packStoredPrograms, unpackStoredPrograms } from '@/Domain/storedProgram';
export { ToastHost } from '@/Components/Toast';
