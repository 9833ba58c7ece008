// The code of the stored asset and program lists (their schemas, packing and the enrichment of
// restored assets).
// On the web it is not in the start-up scripts: the app says where it comes from (the bundle
// loaded after the start, which holds it), and the first stored list read or written waits for
// it. Fetched as a chunk of its own, the code it shares with that bundle would become a part
// loaded at start.
import type { StoredListCode } from './storedListCode.types';

export type { StoredListCode };

let provide: (load: () => Promise<StoredListCode>) => void = () => undefined;
const provided = new Promise<() => Promise<StoredListCode>>((resolve) => {
  provide = resolve;
});

export function provideStoredListCode(load: () => Promise<StoredListCode>): void {
  provide(load);
}

export const loadStoredListCode = (): Promise<StoredListCode> => provided.then((load) => load());
