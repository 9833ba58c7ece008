import React, { useCallback } from 'react';
import { CARD_CELL_HEIGHT, CardGrid } from '@/Components/CardGrid';
import type { AssetRecord } from '@/Domain/types/asset';
import { useLayout } from '@/Theme';
import { AssetCard } from './AssetCard';

/** Height of one grid row: every cell is this high. */
export const ASSET_CELL_HEIGHT = CARD_CELL_HEIGHT;

export interface AssetGridProps {
  assets: readonly AssetRecord[];
  onOpen: (asset: AssetRecord) => void;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/**
 * The virtualised card grid: three columns on a tablet, one on a phone, each cell `MobileWidth`
 * wide and 180 high; only the rows near the viewport are mounted.
 */
export function AssetGrid({ assets, onOpen, isRefreshing, onRefresh }: AssetGridProps) {
  const { IsTabletDesign, MobileWidth } = useLayout();
  const renderCard = useCallback((asset: AssetRecord) => <AssetCard asset={asset} />, []);
  return (
    <CardGrid
      items={assets}
      columns={IsTabletDesign ? 3 : 1}
      cellWidth={MobileWidth}
      renderCard={renderCard}
      onOpen={onOpen}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      testID="asset-grid"
      cellTestPrefix="asset-cell"
      centerCells
    />
  );
}
