// What the code of the stored asset list offers, on devices and on the web alike.
import type { packStoredAsset, unpackStoredAsset } from '@/Domain/storedAsset';
import type { packStoredProgram, unpackStoredProgram } from '@/Domain/storedProgram';
import type { enrichRestoredAssets } from './api/assets';

export interface StoredListCode {
  packStoredAsset: typeof packStoredAsset;
  unpackStoredAsset: typeof unpackStoredAsset;
  packStoredProgram: typeof packStoredProgram;
  unpackStoredProgram: typeof unpackStoredProgram;
  enrichRestoredAssets: typeof enrichRestoredAssets;
}
