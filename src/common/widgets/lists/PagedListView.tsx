import { useCallback, useEffect, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNotifier } from '../../hooks/useNotifier';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import type { PagingController } from '../../view-models/paging/PagingController';
import { PagingStatus } from '../../view-models/paging/PagingStatus';
import { LoadingIndicator } from '../loaders/LoadingIndicator';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  /** Drawn between two items. */
  separator?: ComponentType;
  /** Shown in place of the list when the first page was also the last and empty. */
  noItemsFound: ReactElement;
  /** Shown in place of a page that failed; `retry` asks for that page again. */
  errorView: (retry: () => void) => ReactElement;
  /** Pull to refresh: the controller starts again from its first page. */
  refreshable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An endless list over a paging controller: it asks for the first page as soon as it is shown and
 * for the next one when the end of the list comes near. A spinner fills the list while the first
 * page loads and sits below the items while a later one does; a failed page shows the error view
 * in its place, below the pages already loaded.
 */
export function PagedListView<K, T>({
  controller,
  renderItem,
  keyOf,
  separator,
  noItemsFound,
  errorView,
  refreshable = false,
  style,
  testID,
}: PagedListViewProps<K, T>) {
  useNotifier(controller);
  const theme = useThemeData();
  const status = controller.status;
  const retry = () => controller.retryLastFailedRequest();
  const renderCell = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);

  useEffect(() => {
    if (status === PagingStatus.loadingFirstPage) controller.requestNextPage();
  }, [controller, status]);

  const placeholder = () => {
    switch (status) {
      case PagingStatus.loadingFirstPage:
        return <LoadingIndicator isOnBackground testID={testID === undefined ? undefined : `${testID}-first-page-loading`} />;
      case PagingStatus.firstPageError:
        return errorView(retry);
      case PagingStatus.noItemsFound:
        return noItemsFound;
      default:
        return null;
    }
  };
  const footer = () => {
    if (status === PagingStatus.subsequentPageError) return errorView(retry);
    if (status !== PagingStatus.ongoing || !controller.isRequesting) return null;
    return (
      <View style={styles.nextPageLoading}>
        <LoadingIndicator isOnBackground testID={testID === undefined ? undefined : `${testID}-next-page-loading`} />
      </View>
    );
  };
  const refreshColor = argbToCss(theme.colorScheme.onBackground);
  return (
    <FlatList
      testID={testID}
      style={style}
      data={controller.items}
      keyExtractor={keyOf}
      renderItem={renderCell}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={<View style={styles.placeholder}>{placeholder()}</View>}
      ListFooterComponent={footer()}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (status === PagingStatus.ongoing) controller.requestNextPage();
      }}
      refreshControl={
        refreshable ? <RefreshControl refreshing={false} onRefresh={() => controller.refresh()} colors={[refreshColor]} tintColor={refreshColor} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  // The list fills its place even when short, so it always scrolls and its placeholders centre.
  content: { flexGrow: 1 },
  placeholder: { flex: 1, justifyContent: 'center' },
  nextPageLoading: { paddingTop: 8, paddingBottom: 24 },
});
