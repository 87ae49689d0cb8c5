/*
 * Checks which parts `LoadingWidget` renders for each mix of busy and empty, and that content
 * under the spinner is out of reach. `GeneralLoader` is then driven through the loader service of
 * its testbed to show that the same busy layer follows start and stop calls. Each render gets a
 * fresh testbed, so no loading state passes from one case to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { GeneralLoader } from './GeneralLoader';
import { LoadingWidget, type LoadingWidgetProps } from './LoadingWidget';

const child = <Text testID="content">List</Text>;

/**
 * Renders the widget and returns the known test ids found in the tree, in the order of the list
 * below rather than tree order; expected arrays must keep that order.
 */
function shown(props: Omit<LoadingWidgetProps, 'children'>, content: ReactElement = child) {
  renderWithRegistry(
    <LoadingWidget testID="loading" {...props}>
      {content}
    </LoadingWidget>,
    designSystemTestbed().registry,
  );
  // Hidden elements are included because busy content is normally hidden from accessibility, and a
  // plain query would report it as missing although it is still mounted.
  return ['content', 'empty', 'placeholder', 'loading-busy', 'loading-indicator'].filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null);
}

describe('LoadingWidget', () => {
  // The last row sets `isEmpty` as well, which proves that busy wins: emptiness counts only when
  // idle. The row without an empty view gets a bare box with no test id, hence the empty array.
  it.each([
    ['busy with a loading view: only that view', { isLoading: true, loadingWidget: <Text testID="placeholder">…</Text> }, ['placeholder']],
    ['idle and empty: the empty view', { isLoading: false, isEmpty: true, emptyWidget: <Text testID="empty">None</Text> }, ['empty']],
    ['idle and empty without an empty view: nothing', { isLoading: false, isEmpty: true }, []],
    ['idle: the content', { isLoading: false }, ['content']],
    ['busy: the content under the spinner layer', { isLoading: true, isEmpty: true }, ['content', 'loading-busy', 'loading-indicator']],
  ])('shows, %s', (_name, props, ids) => {
    expect(shown(props)).toEqual(ids);
  });

  it('hides the content while busy unless asked to keep it visible, and lets no tap through', () => {
    const onPress = jest.fn();
    const button = (
      <Pressable testID="content" onPress={onPress}>
        <Text>Tap</Text>
      </Pressable>
    );
    shown({ isLoading: true }, button);
    // The default query skips content hidden from accessibility; the next line finds the same
    // element, so it is hidden but still mounted and keeps its state.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('content', { includeHiddenElements: true })).toBeTruthy();
    // Removes the first tree so that the second render is the only one holding a `content`
    // element.
    screen.unmount();
    shown({ isLoading: true, showChildWhileLoading: true }, button);
    // The content is visible this time, so the press is stopped by `pointerEvents` being `none` on
    // the view around it, not by hiding.
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GeneralLoader', () => {
  it('fades the app under a spinner while the app-wide loader is busy', () => {
    const bed = designSystemTestbed();
    renderWithRegistry(<GeneralLoader>{child}</GeneralLoader>, bed.registry);
    expect(screen.queryByTestId('general-loader-busy')).toBeNull();
    // `act` lets the re-render caused by the service's notification finish before the tree is
    // queried.
    act(() => bed.loader.startLoading());
    expect(screen.getByTestId('general-loader-busy')).toBeTruthy();
    // Found by a plain query, so the app-wide loader fades the content without hiding it.
    expect(screen.getByTestId('content')).toBeTruthy();
    act(() => bed.loader.stopLoading());
    expect(screen.queryByTestId('general-loader-busy')).toBeNull();
  });

  it('shows an empty box without content', () => {
    renderWithRegistry(<GeneralLoader />, designSystemTestbed().registry);
    // Without children no `LoadingWidget` is built at all, yet the snackbar layer still has to be
    // there.
    expect(screen.queryByTestId('general-loader')).toBeNull();
    expect(screen.getByTestId('snack-bar-overlay')).toBeTruthy();
  });
});
