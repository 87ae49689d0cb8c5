/*
 * Checks the framed picture box by rendering it in a design-system testbed and reading flattened
 * styles and props by test id. Cases start from one shared set of props and override what they
 * need. The suites cover the icon and file contents, the busy state, and the corner brackets, both
 * through the frame and through the document-picture widget built for them.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { BorderCornersDecoration } from './BorderCornersDecoration';
import { BorderCornersImageWidget } from './BorderCornersImageWidget';
import { ImageWidget, type ImageWidgetProps } from './ImageWidget';
import { argbToCss } from '../../utils/argbToCss';

const base: ImageWidgetProps = {
  assetPath: 'assets/acme/images/user.png',
  isLoading: false,
  width: 200,
  height: 100,
  decoration: { color: 0xffeeeeee },
  iconInset: 20,
  testID: 'frame',
};

function renderFrame(props: Partial<ImageWidgetProps>) {
  // Each call builds a fresh testbed; its theme is returned so that a case can compare drawn
  // colours with the theme's own instead of fixed values.
  const testbed = designSystemTestbed();
  renderWithRegistry(<ImageWidget {...base} {...props} />, testbed.registry);
  return testbed.ui.getThemeData();
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ImageWidget', () => {
  it('shows the icon inside its inset, tinted with the primary colour unless given a tint', () => {
    const theme = renderFrame({});
    // The inset is taken off both sides: 200 - 2 * 20 = 160 and 100 - 2 * 20 = 60.
    expect(flat('frame-icon')).toMatchObject({ width: 160, height: 60 });
    expect(flat('frame-icon').tintColor).toBe(argbToCss(theme.colorScheme.primary));
    expect(screen.queryByTestId('frame-file')).toBeNull();
    // The first tree must go before the second render, so that the test ids find only the new one.
    screen.unmount();
    renderFrame({ iconColor: 0xffff0000 });
    expect(flat('frame-icon').tintColor).toBe('rgb(255,0,0)');
  });

  it('shows a picked file uncached, emptying the memory cache on every build', () => {
    const clear = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    renderFrame({ file: { uri: 'file:///photo.jpg' } });
    const file = screen.getByTestId('frame-file');
    expect(file.props.source).toEqual([expect.objectContaining({ uri: 'file:///photo.jpg' })]);
    expect(screen.queryByTestId('frame-icon')).toBeNull();
    // One render runs the effect once. The effect has no dependency list, so a further render with
    // a file would clear the cache again.
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });

  it('is dimmed under a spinner only while busy', () => {
    renderFrame({ isLoading: true });
    expect(screen.getByTestId('frame-busy')).toBeTruthy();
    screen.unmount();
    renderFrame({});
    expect(screen.queryByTestId('frame-busy')).toBeNull();
  });
});

describe('BorderCornersDecoration', () => {
  it('draws brackets a twentieth of the width long on a 400-wide box, on every edge', () => {
    expect(new BorderCornersDecoration(0xfff6f6f6, 0.05).bracketLength(400)).toBe(20);
    renderFrame({ width: 400, height: 184, decoration: new BorderCornersDecoration(0xfff6f6f6, 0.05) });
    // Each line reaches half the stroke past both of its ends (square ends).
    for (const corner of ['topLeft', 'topRight', 'bottomRight', 'bottomLeft']) {
      expect(flat(`frame-corners-${corner}-across`)).toMatchObject({ width: 22, height: 2 });
      expect(flat(`frame-corners-${corner}-down`)).toMatchObject({ width: 2, height: 22 });
    }
  });

  it('frames document pictures screen-wide and 184 high with the icon 52 inside', () => {
    renderWithRegistry(<BorderCornersImageWidget assetPath="assets/acme/images/user.png" isLoading={false} testID="doc" />, designSystemTestbed().registry);
    // The expected 750 is the window width in React Native's Jest setup. With 52 off each side the
    // icon is 646 wide and 80 high.
    expect(flat('doc-icon')).toMatchObject({ width: 750 - 104, height: 184 - 104 });
    // The bracket is 750 * 0.05 = 37.5 long, and half of the 2 wide stroke at each end makes 39.5.
    expect(flat('doc-corners-topLeft-across')).toMatchObject({ width: 750 * 0.05 + 2 });
  });
});
