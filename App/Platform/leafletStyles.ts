// The few page styles the map library needs to lay out its panes, tiles and zoom buttons,
// in the app's colours. Added to the page once, when the first map is made.
const CSS = `
.leaflet-container { overflow: hidden; outline: 0; touch-action: none; -webkit-tap-highlight-color: transparent; font-family: 'OpenSans-Regular', sans-serif; }
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-layer, .leaflet-zoom-box, .leaflet-pane > svg, .leaflet-pane > canvas { position: absolute; left: 0; top: 0; }
.leaflet-tile { user-select: none; -webkit-user-drag: none; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important; width: 256px; height: 256px; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-bar { border-radius: 8px; overflow: hidden; box-shadow: 0 2px 6px rgba(0,0,0,0.45); }
.leaflet-bar a { display: block; width: 34px; height: 34px; line-height: 34px; text-align: center; text-decoration: none; background: #1B3C44; color: #F4F4F4; font: bold 20px sans-serif; }
.leaflet-bar a + a { border-top: 1px solid #2C6D7C; }
.leaflet-bar a.leaflet-disabled { color: #667579; cursor: default; }
.leaflet-control-attribution { background: rgba(14,34,40,0.7); color: #9AABAF; padding: 0 6px; font-size: 10px; }
.leaflet-control-attribution a { color: #9AABAF; }
`;

/**
 * Shared by every map on the page, since it belongs to the module and not to a map. Nothing sets
 * it back to false, so the styles stay in the page after the map that asked for them is gone.
 */
let added = false;

/** Adds the map styles to the page (once). */
export function addLeafletStyles(): void {
  // Where there is no document the call leaves before the flag is set, so a later call that does
  // find one still adds the styles.
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  // An empty marker attribute: it lets the element be found in the page, and no rule in the styles
  // refers to it.
  style.setAttribute('data-map-styles', '');
  // Set as text, so the ">" in selectors such as ".leaflet-pane > svg" is never parsed as markup.
  style.textContent = CSS;
  // The rules apply from here on. Standing last in the head at this moment, they win over equally
  // specific rules of the style sheets before them.
  document.head.appendChild(style);
}
