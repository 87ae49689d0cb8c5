import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { ApiRouter } from '../../api/ApiRouter';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { memoryImageCache } from '../../test-support/imageCache';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { ClientData } from '../../common/models/client-data/ClientData';
import { AppInfoService } from '../../common/services/AppInfoService';
import { NetworkImageCache } from '../../common/services/image-cache/NetworkImageCache';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { ComponentGallery } from './ComponentGallery';

type Node = typeof screen.root;

/** Fills its row or column: a share by flex, a stretch or a percentage of its parent. */
const fills = Number.POSITIVE_INFINITY;

/**
 * The smallest size a pressable's style gives it along one axis: its fixed size, else its minimum,
 * else a share of its parent (counted as large enough), else nothing.
 */
function smallestSize(style: ViewStyle, axis: 'width' | 'height'): number {
  const fixed = style[axis];
  if (typeof fixed === 'number') return fixed;
  if (typeof fixed === 'string' && fixed.endsWith('%')) return fills;
  const minimum = axis === 'width' ? style.minWidth : style.minHeight;
  if (typeof minimum === 'number') return minimum;
  const grows = typeof style.flex === 'number' && style.flex > 0;
  if (axis === 'width' && (grows || style.alignSelf === 'stretch')) return fills;
  return 0;
}

function slopOf(hitSlop: unknown): Required<Insets> {
  if (typeof hitSlop === 'number') return { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop };
  const insets = (hitSlop ?? {}) as Insets;
  return { top: insets.top ?? 0, left: insets.left ?? 0, bottom: insets.bottom ?? 0, right: insets.right ?? 0 };
}

/** The texts drawn inside a view, in order. */
function textsIn(node: Node): string[] {
  return node
    .findAll((child: Node) => child.type === 'Text')
    .flatMap((text: Node) => [text.props.children].flat().filter((part: unknown): part is string | number => typeof part === 'string' || typeof part === 'number'))
    .map(String);
}

interface Control {
  readonly id: string;
  readonly role: unknown;
  readonly name: string;
  readonly hitWidth: number;
  readonly hitHeight: number;
}

function controlOf(node: Node): Control {
  const { props } = node;
  const flat = StyleSheet.flatten(props.style as StyleProp<ViewStyle>) ?? {};
  const slop = slopOf(props.hitSlop);
  const label = props.accessibilityLabel ?? props['aria-label'];
  const name = typeof label === 'string' ? label : textsIn(node).join(' ').trim();
  return {
    id: props.testID ?? (name || 'a pressable without a test id'),
    role: props.accessibilityRole ?? props.role,
    name,
    hitWidth: smallestSize(flat, 'width') + slop.left + slop.right,
    hitHeight: smallestSize(flat, 'height') + slop.top + slop.bottom,
  };
}

/** The drawn views of the pressables (a pressable's view takes clicks and the responder's release). */
function galleryControls(): Control[] {
  return screen.root
    .findAll((node: Node) => node.type === 'View' && node.props.onClick !== undefined && node.props.onResponderRelease !== undefined)
    .map(controlOf);
}

describe('the component gallery', () => {
  // The gallery shows rich text: the renderer is in before it is drawn.
  beforeAll(() => loadHtmlRenderer());

  async function renderGallery() {
    const bed = designSystemTestbed();
    const appInfo = new AppInfoService({ read: async () => ({ versionName: '1.0.0', buildNumber: '1', packageName: 'com.acme', storePlatform: null }) });
    await appInfo.initPackageInfo();
    bed.registry.registerSingleton(AppInfoService, appInfo);
    bed.registry.registerSingleton(ClientData, ClientData.fromJson(sampleClientDataJson()));
    bed.registry.registerSingleton(NetworkImageCache, memoryImageCache().cache);
    // The gallery's pictures are the local store API's; the image cache here downloads nothing.
    bed.registry.registerSingleton(ApiRouter, new ApiRouter('http://127.0.0.1:8090'));
    renderWithRegistry(
      <>
        <ComponentGallery />
        <ModalLayerHost />
      </>,
      bed.registry,
    );
    await act(async () => {
      await Promise.resolve();
    });
    return bed;
  }

  it('gives every pressable a role, a name and a hit area of at least 44 × 44 (size plus hitSlop)', async () => {
    await renderGallery();
    const controls = galleryControls();
    expect(controls.length).toBeGreaterThan(40);
    const faults = controls.flatMap((control) => [
      ...(control.role === undefined ? [`${control.id}: no role`] : []),
      ...(control.name === '' ? [`${control.id}: no name`] : []),
      ...(control.hitWidth < minimumHitSize || control.hitHeight < minimumHitSize ? [`${control.id}: hit area ${control.hitWidth} × ${control.hitHeight}`] : []),
    ]);
    expect(faults).toEqual([]);
  });
});
