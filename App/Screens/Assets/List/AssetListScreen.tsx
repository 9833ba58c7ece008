import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AssetFilterModal } from '@/Components/AssetFilter/AssetFilterModal';
import {
  clearAssetFilters,
  countFilter,
  filterAssetList,
  firstScreenfulOf,
  prepareAssetSearch,
  searchAssets,
} from '@/Domain/assetFilter';
import { screenfulCards } from '@/Components/CardGrid';
import { EmptyState } from '@/Components/EmptyState';
import { ErrorLine } from '@/Components/ErrorLine';
import { textOf } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { prepareMap } from '@/Platform/MapView';
import type { AssetStackParamList } from '@/Navigation/routes';
import { FilterAssets } from '@/Store';
import { usePlantsQuery } from '@/Store/api/assets';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { ApplicationStyles, Colors, useLayout } from '@/Theme';
import { AssetMapArea } from '@/Screens/Assets/Map/AssetMapArea';
import { prepareAssetMap } from '@/Screens/Assets/Map/assetMapMarkers';
import { AssetCountBar } from './AssetCountBar';
import { AssetGrid } from './AssetGrid';
import { AssetListHeader } from './AssetListHeader';
import { SearchBar } from './SearchBar';
import { useAssetRefresh, type FirstScreenfulOf } from './useAssetRefresh';

/**
 * The asset tab: every asset of the account as a card, or on the map, narrowed by the shared
 * filter and the search text, refreshed while the tab has focus and on pull-to-refresh.
 */
export function AssetListScreen() {
  const { height } = useWindowDimensions(); // the card width follows the window too
  const { IsTabletDesign: tablet } = useLayout();
  const navigation = useNavigation<StackNavigationProp<AssetStackParamList>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const assets = useAppSelector((s) => s.assetstore.assets);
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  const [filtervisible, setFilterVisible] = useState(false);
  const [searchText, setSearchText] = useState('');

  // What a first list shows before it is enriched (see `firstScreenfulOf`).
  const narrowing = useRef({ filterInfo, searchText, height, tablet });
  useLayoutEffect(() => {
    narrowing.current = { filterInfo, searchText, height, tablet };
  });
  const firstScreenful = useCallback<FirstScreenfulOf>((listed) => {
    const { filterInfo: info, searchText: text, height: h, tablet: wide } = narrowing.current;
    return firstScreenfulOf(listed, info, text, screenfulCards(h, wide ? 3 : 1));
  }, []);
  const { isAssetFetched, isRefreshing, problem, preview, handleRefresh, refresh } =
    useAssetRefresh(firstScreenful);
  const [searchVisible, setSearchVisible] = useState(false);
  const [DisplayMap, setDisplayMap] = useState(false);
  // The plants are asked for when the map shows; a failed request is made again at the next showing.
  const plants = usePlantsQuery(undefined, { skip: !DisplayMap });

  const filtered = useMemo(() => filterAssetList(assets, filterInfo), [assets, filterInfo]);
  const searched = useMemo(() => searchAssets(filtered, searchText), [filtered, searchText]);
  // The search bar's first keystroke finds the searched texts read already.
  useEffect(() => {
    if (searchVisible) prepareAssetSearch(filtered);
  }, [searchVisible, filtered]);
  const shown = preview && assets.length === 0 ? preview.assets : searched;
  // Once the list is in, the map's library is fetched, and the shown list's markers read and
  // clustered, ahead of a showing of the map; not while the search bar is open (a list at every
  // keystroke), nor under the map, which reads them itself.
  const plantsRead = plants.data;
  useEffect(() => {
    if (!isAssetFetched || searchVisible || DisplayMap) return undefined;
    return prepareMap(() => prepareAssetMap(shown, plantsRead));
  }, [isAssetFetched, searchVisible, DisplayMap, shown, plantsRead]);
  const shownCount = preview && assets.length === 0 ? preview.count : searched.length;
  const filterCount = countFilter(filterInfo);

  const toggleFilter = useCallback(() => setFilterVisible((v) => !v), []);
  const filterclear = useCallback(
    () => dispatch(FilterAssets(clearAssetFilters(filterInfo))),
    [dispatch, filterInfo],
  );
  const NavigateDetail = useCallback(
    (asset: AssetRecord) =>
      navigation.navigate('AssetDetailScreen', {
        asset,
        page: 'details',
        assetid: typeof asset.ObjectID === 'string' ? asset.ObjectID : undefined,
      }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="asset-list-screen">
      {/* Only while focused: a mounted status bar would hold the colour over the other screens. */}
      {focused ? <StatusBar barStyle="light-content" backgroundColor={Colors.header} /> : null}
      <Modal transparent visible={filtervisible} animationType="fade" onRequestClose={toggleFilter}>
        {filtervisible ? <AssetFilterModal onclose={toggleFilter} /> : null}
      </Modal>
      <AssetListHeader
        mapShown={DisplayMap}
        searchActive={searchText !== ''}
        filterActive={filterCount > 0}
        onToggleMap={() => setDisplayMap((v) => !v)}
        onToggleSearch={() => setSearchVisible((v) => !v)}
        onToggleFilter={toggleFilter}
      />
      {!isAssetFetched ? (
        <ActivityIndicator
          size="large"
          color={Colors.loadingColor}
          style={styles.loading}
          testID="asset-list-loading"
        />
      ) : null}
      {searchVisible ? (
        <SearchBar
          value={searchText}
          onChangeText={setSearchText}
          onCancel={() => {
            setSearchVisible(false);
            setSearchText('');
          }}
        />
      ) : null}
      <AssetCountBar shown={shownCount} filterCount={filterCount} onClearFilter={filterclear} />
      {problem ? (
        <ErrorLine
          problem={problem}
          onRetry={refresh}
          messageKey="assetRefreshFailed"
          testID="asset-refresh-error"
        />
      ) : null}
      {DisplayMap && plants.error ? (
        <ErrorLine problem={plants.error} onRetry={plants.refetch} testID="asset-plants-error" />
      ) : null}
      {isAssetFetched && shown.length === 0 ? (
        <EmptyState
          title={textOf(
            translations,
            assets.length === 0 ? 'noAssetsToShow' : 'noResultsAvailable',
          )}
          testID={assets.length === 0 ? 'asset-list-none' : 'asset-list-no-match'}
        />
      ) : null}
      {DisplayMap && shown.length > 0 ? (
        <AssetMapArea assets={shown} plants={plants.data} onListPress={NavigateDetail} />
      ) : (
        <AssetGrid
          assets={shown}
          onOpen={NavigateDetail}
          isRefreshing={isRefreshing}
          onRefresh={handleRefresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer },
  loading: { marginVertical: 12 },
});
