// What the web build loads after the start, as one bundle: the signed-in navigator, the sign-in
// sequence the login screen runs, the code of the stored asset list, the toast host, and
// the test pages. All are loaded through this one module, so that the code they share stays in
// that bundle rather than in a shared part loaded at start.
import './screensOn';

export { ProductNav } from './ProductNav';
export { signInUser } from '@/Session/signIn';
export { enrichRestoredAssets } from '@/Store/api/assets';
export { packStoredAsset, unpackStoredAsset } from '@/Domain/storedAsset';
export { ToastHost } from '@/Components/Toast';
export { IconGallery } from '@/Screens/Dev/IconGallery';
export { TimelineGallery } from '@/Screens/Dev/TimelineGallery';
export { DowntimeTagGallery } from '@/Screens/Dev/DowntimeTagGallery';
export { EventGallery } from '@/Screens/Dev/EventGallery';
