import type { ReactNode } from 'react';

export interface SpinningProps {
  size: number;
  /** One clockwise turn takes this long. */
  periodMs: number;
  testID?: string;
  rotorTestID?: string;
  children: ReactNode;
}
