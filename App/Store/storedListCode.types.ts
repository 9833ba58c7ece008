// What the code of the stored asset list offers, on devices and on the web alike.
import type { packStoredAssets, unpackStoredAssets } from '@/Domain/storedAsset';
import type { packStoredPrograms, unpackStoredPrograms } from '@/Domain/storedProgram';
import type { enrichRestoredAssets } from './api/assets';

export interface StoredListCode {
  packStoredAssets: typeof packStoredAssets;
  unpackStoredAssets: typeof unpackStoredAssets;
  packStoredPrograms: typeof packStoredPrograms;
  unpackStoredPrograms: typeof unpackStoredPrograms;
  enrichRestoredAssets: typeof enrichRestoredAssets;
}
