// Test-only pages, shown in place of the app in builds with the test gallery setting:
// "/?gallery=1" draws every icon, "/?gallery=timeline&…" one asset's utilization timeline.
import React from 'react';
import { IconGallery } from './IconGallery';
import { TimelineGallery } from './TimelineGallery';

/** The test page that the address asks for, or null for the app itself. */
export function testPageFor(search: string): React.ComponentType | null {
  const page = new URLSearchParams(search).get('gallery');
  if (page === '1') return IconGallery;
  if (page === 'timeline')
    return function TimelinePage() {
      return <TimelineGallery search={search} />;
    };
  return null;
}
