// The code of the stored asset and program lists: their stored forms (packed and checked by their
// schemas) and the enrichment a restored asset goes through again. Devices hold the whole app in one bundle, so
// it is there at once; the web loads it after the start (storedListCode.web.ts).
import { packStoredAssets, unpackStoredAssets } from '@/Domain/storedAsset';
import { packStoredPrograms, unpackStoredPrograms } from '@/Domain/storedProgram';
import { enrichRestoredAssets } from './api/assets';
import type { StoredListCode } from './storedListCode.types';

export type { StoredListCode };

/** The web's way to say where the code comes from; devices have it already. */
export function provideStoredListCode(_load: () => Promise<StoredListCode>): void {}

const code: StoredListCode = {
  packStoredAssets,
  unpackStoredAssets,
  packStoredPrograms,
  unpackStoredPrograms,
  enrichRestoredAssets,
};

export const loadStoredListCode = (): Promise<StoredListCode> => Promise.resolve(code);
