import React from 'react';
import { FilterCountBar } from '@/Components/FilterCountBar';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

export interface AssetCountBarProps {
  shown: number;
  filterCount: number;
  /** Clears the seven asset lists of the filter. */
  onClearFilter: () => void;
}

/** The number of shown assets and, while a filter is set, the chip that clears it. */
export function AssetCountBar({ shown, filterCount, onClearFilter }: AssetCountBarProps) {
  return (
    <FilterCountBar
      countText={`${shown} ${textOf(translations, 'assets')} `}
      filterCount={filterCount}
      filterText={textOf(translations, filterCount > 1 ? 'filter' : 'Filter')}
      onClearFilter={onClearFilter}
      testPrefix="asset"
      chipColor="#0097BA"
    />
  );
}
