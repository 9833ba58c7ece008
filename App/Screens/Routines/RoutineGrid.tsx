import React, { useCallback } from 'react';
import { CARD_CELL_HEIGHT, CardGrid } from '@/Components/CardGrid';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import type { AssetRecord } from '@/Domain/types/asset';
import { useLayout } from '@/Theme';
import { RoutineCard } from './RoutineCard';

/** Height of one grid row: every cell is this high. */
export const ROUTINE_CELL_HEIGHT = CARD_CELL_HEIGHT;

export interface RoutineGridProps {
  routines: readonly EnrichedRoutineRecord[];
  assets: readonly AssetRecord[];
  onOpen: (routine: EnrichedRoutineRecord) => void;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/**
 * The virtualised program grid: three columns on a tablet, one on a phone, 180-high rows; only
 * the rows near the viewport are mounted. Pulling down refreshes.
 */
export function RoutineGrid({
  routines,
  assets,
  onOpen,
  isRefreshing,
  onRefresh,
}: RoutineGridProps) {
  const { IsTabletDesign, MobileWidth, screenWidth } = useLayout();
  const renderCard = useCallback(
    (routine: EnrichedRoutineRecord) => <RoutineCard routine={routine} assets={assets} />,
    [assets],
  );
  return (
    <CardGrid
      items={routines}
      columns={IsTabletDesign ? 3 : 1}
      cellWidth={IsTabletDesign ? MobileWidth : screenWidth}
      renderCard={renderCard}
      onOpen={onOpen}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      testID="routine-grid"
      cellTestPrefix="routine-cell"
    />
  );
}
