// Draws one page of the asset detail in one place: the view the page has for that place, or the
// empty page when the page has none yet or the frame has no asset.
import React from 'react';
import type { DetailPageKey } from '@/Domain/assetDetailTabs';
import { DETAIL_PAGE_VIEWS } from '@/Screens/Assets/Detail/Pages/detailPageViews';
import { useAssetDetailFrame } from './AssetDetailContext';
import type { DetailPlace } from './DetailPageViews';
import { EmptyDetailPage } from './EmptyDetailPage';

export interface DetailPageHostProps {
  pageKey: DetailPageKey;
  place: DetailPlace;
}

export function DetailPageHost({ pageKey, place }: DetailPageHostProps) {
  const { asset, kind } = useAssetDetailFrame();
  const PageView = asset ? DETAIL_PAGE_VIEWS[kind][pageKey]?.[place] : undefined;
  if (!PageView) return <EmptyDetailPage pageKey={pageKey} place={place} />;
  return <PageView />;
}
