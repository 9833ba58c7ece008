// The sort applied to a list of a target screen, committed by its sort panel's Apply and ended by
// Clear; the panel's last choice is also kept for the process under the list's pair of names.
import { useMemo, useState } from 'react';
import { sortByProp } from '@/Domain/sorting';
import type { SortChoice } from './TargetSortPanel';
import { targetSortChoices } from './targetTabs';

type Pair = { param: '$ATSortParam' | '$CompSortParam'; order: '$ATSortOrder' | '$CompSortOrder' };

export const COMPENSATION_SORT: Pair = { param: '$CompSortParam', order: '$CompSortOrder' };
export const TRACKER_SORT: Pair = { param: '$ATSortParam', order: '$ATSortOrder' };

export function useAppliedSort<T>(list: readonly T[], pair: Pair) {
  const [applied, setApplied] = useState<SortChoice>({ value: '', order: 1 });
  const [panelOpen, setPanelOpen] = useState(false);
  const rows = useMemo(
    () => (applied.value === '' ? list : sortByProp(list, applied.value, applied.order)),
    [list, applied],
  );
  const apply = (choice: SortChoice) => {
    setPanelOpen(false);
    if (choice.value === '') return;
    targetSortChoices[pair.param] = choice.value;
    targetSortChoices[pair.order] = choice.order;
    if (choice.value !== applied.value || choice.order !== applied.order) setApplied(choice);
  };
  const clear = () => {
    setPanelOpen(false);
    targetSortChoices[pair.param] = '';
    setApplied((now) => ({ value: '', order: now.order }));
  };
  return {
    rows,
    applied,
    panelOpen,
    openPanel: () => setPanelOpen(true),
    closePanel: () => setPanelOpen(false),
    apply,
    clear,
  };
}
