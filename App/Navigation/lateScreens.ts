// What the web build loads after the start, as one bundle: the signed-in navigator and the test
// pages. Both are loaded through this one module, so that the code they share stays in that
// bundle rather than in a shared part loaded at start.
export { ProductNav } from './ProductNav';
export { IconGallery } from '@/Screens/Dev/IconGallery';
export { TimelineGallery } from '@/Screens/Dev/TimelineGallery';
export { DowntimeTagGallery } from '@/Screens/Dev/DowntimeTagGallery';
export { EventGallery } from '@/Screens/Dev/EventGallery';
