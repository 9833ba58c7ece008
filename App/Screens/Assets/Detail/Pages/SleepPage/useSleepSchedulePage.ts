// The sleep schedule page's state: its texts from the host's current asset (the next switch on
// the clock of the tracker as it was when the page was created) and the today/week view, which
// starts on the week.
import { useMemo, useState } from 'react';
import { sleepPageTexts, trackerOffsetOf } from '@/Domain/tracker/sleepSchedule';
import { translations } from '@/I18n';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';

export function useSleepSchedulePage() {
  const asset = useHostedAsset();
  const { openPage } = useAssetDetailFrame();
  const [offset] = useState(() => trackerOffsetOf(asset));
  const [isToday, setIsToday] = useState(false);
  const texts = useMemo(() => sleepPageTexts(asset, translations, offset), [asset, offset]);
  return {
    asset,
    texts,
    isToday,
    flip: () => setIsToday((today) => !today),
    openDetail: () => openPage('sleep'),
  };
}
