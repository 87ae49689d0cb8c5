/*
 * Opens layers through the layer service and checks what the host draws for them. Placement is
 * tested with the host at different window origins, since anchored content is given in window
 * coordinates but laid out inside the host. The barrier is tested for its colour and for removing
 * the layer when pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { ModalLayerHost } from './ModalLayerHost';

describe('ModalLayerHost', () => {
  // Renders the host and gives it a known frame. The measurement is mocked before the layout event
  // is fired, so that a measurement taken in response to it already sees `origin`.
  function renderHost(origin: [number, number]) {
    const bed = designSystemTestbed();
    renderWithRegistry(<ModalLayerHost />, bed.registry);
    const host = screen.getByTestId('modal-layer-host');
    // Jest has no layout: the host is measured where a page with a header above it would put it.
    (host.parent?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(origin[0], origin[1], 390, 780));
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } } });
    return bed;
  }

  // Expected positions are the window position less the host's origin: with the host at 64, a top
  // of 150 becomes 150 - 64 = 86, while left stays 20 - 0 = 20.
  it.each<[string, [number, number], { left: number; top: number }]>([
    ['a host at the window origin', [0, 0], { left: 20, top: 150 }],
    ['a host lower in the window', [0, 64], { left: 20, top: 86 }],
  ])('places anchored content at its window position for %s', (_name, origin, expected) => {
    const bed = renderHost(origin);
    // `void` drops the call's result, so `act` gets nothing back from the callback and runs
    // synchronously.
    act(() => void bed.layers.showAnchoredOverlay({ position: { left: 20, top: 150, width: 300 }, content: () => <Text>List</Text>, testID: 'list' }));
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style)).toMatchObject({ position: 'absolute', width: 300, ...expected });
    expect(screen.getByTestId('list')).toHaveTextContent('List');
  });

  it.each([
    ['a dialog', 'rgba(0,0,0,0.54)'],
    ['anchored content', undefined],
  ])('dims the page under %s or leaves it clear', (kind, background) => {
    const bed = renderHost([0, 0]);
    act(() => {
      if (kind === 'a dialog') bed.layers.showDialog({ content: () => null, barrierDismissible: true, testID: 'layer' });
      else bed.layers.showAnchoredOverlay({ position: { left: 0, top: 0, width: 100 }, content: () => null, testID: 'layer' });
    });
    // Anchored content has a barrier too, but with no background colour, so the page under it
    // stays undimmed.
    expect(StyleSheet.flatten(screen.getByTestId('layer-barrier').props.style).backgroundColor).toBe(background);
    fireEvent.press(screen.getByTestId('layer-barrier'));
    // Pressing the barrier must empty the service's own list, not just the screen; the dialog
    // allows this through `barrierDismissible`, while the anchored layer is opened without such an
    // option.
    expect(bed.layers.layers).toEqual([]);
  });
});
