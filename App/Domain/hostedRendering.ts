// Which rendering a hosted page of the asset detail draws.

export type HostedRendering = 'phone' | 'summary' | 'tabletDetail';

/**
 * A phone draws the phone layout whatever the view type says; a tablet draws the summary card or
 * the detail pane for their view types, and nothing (null) for any other value.
 */
export function hostedRendering(isTablet: boolean, viewType: unknown): HostedRendering | null {
  if (!isTablet) return 'phone';
  if (viewType === 'summary' || viewType === 'tabletDetail') return viewType;
  return null;
}
