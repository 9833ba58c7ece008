// The part of the benches' init scripts that watches paints: the page's element-timing observer
// keeps the earliest painted time of each identifier in `window.__paints`; `__paintProbe()` adds a
// tiny mark in the frame being built, whose painted time the same observer reports; and
// `__markCards(node)` marks every element of the cards in a node that enters the document, so that
// the observer reports when card text is painted.
// Given as text: a compiled function could carry helpers that the page does not have.
export function paintWatchScript(cardSelector: string): string {
  const selector = JSON.stringify(cardSelector);
  return `
  (() => {
    window.__paints = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        const id = entry.identifier;
        window.__paints[id] = Math.min(window.__paints[id] ?? Infinity, at);
      }
    }).observe({ type: 'element', buffered: true });
    let probes = 0;
    window.__paintProbe = () => {
      probes += 1;
      const probe = document.createElement('div');
      probe.textContent = '.';
      probe.setAttribute('elementtiming', 'probe-' + probes);
      probe.style.cssText = 'position:fixed;left:0;bottom:0;font-size:8px;color:#888;z-index:99999';
      document.body.appendChild(probe);
      return 'probe-' + probes;
    };
    window.__markCards = (node) => {
      if (!(node instanceof Element)) return;
      const cards = node.matches(${selector}) ? [node] : node.querySelectorAll(${selector});
      for (const card of cards) {
        card.setAttribute('elementtiming', 'card');
        for (const el of card.querySelectorAll('*')) el.setAttribute('elementtiming', 'card');
      }
    };
  })();
`;
}
