/*
 * Opens layers of each kind and checks what is left after closing them by handle or by the back
 * button. Every test has its own service, so the list of layers starts empty.
 */
import { ModalLayerService } from './ModalLayerService';

describe('ModalLayerService', () => {
  const content = () => null;

  it('keeps layers in opening order and closes each by its own handle, once', async () => {
    const layers = new ModalLayerService();
    const sheet = layers.showBottomSheet({ content });
    const dialog = layers.showDialog({ content });
    expect(layers.layers.map((layer) => layer.kind)).toEqual(['sheet', 'dialog']);
    sheet.close();
    // The second call finds no layer with that id and does nothing; the dialog above must stay
    // open.
    sheet.close();
    await sheet.closed;
    expect(sheet.isOpen).toBe(false);
    expect(dialog.isOpen).toBe(true);
    expect(layers.layers.map((layer) => layer.kind)).toEqual(['dialog']);
  });

  it.each([
    ['a dismissible sheet closes', { isDismissible: true }, 0],
    ['a sheet that may not be dismissed stays', { isDismissible: false }, 1],
  ])('on the back button, %s', (_name, options, left) => {
    const layers = new ModalLayerService();
    layers.showBottomSheet({ content, ...options });
    // True in both rows: an open layer takes the request even when it stays, so the press doesn't
    // also reach the navigator. Only the number of layers left differs.
    expect(layers.dismissTop()).toBe(true);
    expect(layers.layers).toHaveLength(left);
  });

  it('leaves the back button to the navigator when no layer is open, and makes dialogs modal by default', () => {
    const layers = new ModalLayerService();
    // False tells the caller that no layer took the request.
    expect(layers.dismissTop()).toBe(false);
    expect(layers.showDialog({ content }).isOpen).toBe(true);
    expect(layers.layers[0]?.dismissible).toBe(false);
  });

  it('opens anchored content where it was placed, closed by a tap outside or the back button', () => {
    const layers = new ModalLayerService();
    const position = { left: 20, top: 150, width: 300 };
    const list = layers.showAnchoredOverlay({ position, content, testID: 'list' });
    expect(layers.layers).toEqual([expect.objectContaining({ kind: 'anchored', position, dismissible: true, draggable: false, testID: 'list' })]);
    expect(layers.dismissTop()).toBe(true);
    expect(list.isOpen).toBe(false);
  });
});
