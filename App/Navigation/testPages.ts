// The test pages of a test build (EXPO_PUBLIC_TEST_GALLERY=1): every other build resolves this
// module to an empty one (metro.config.js), so no gallery is in a production bundle.
export { IconGallery } from '@/Screens/Dev/IconGallery';
export { TimelineGallery } from '@/Screens/Dev/TimelineGallery';
export { DowntimeTagGallery } from '@/Screens/Dev/DowntimeTagGallery';
export { EventGallery } from '@/Screens/Dev/EventGallery';
