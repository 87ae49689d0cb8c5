import type { ReactNode } from 'react';

import { ChangeNotifier } from '../utils/ChangeNotifier';

export type ModalLayerKind = 'sheet' | 'dialog' | 'anchored';

/** Where an anchored layer's content lies, in window coordinates (as a measured view reports them). */
export interface AnchoredPosition {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

export interface ModalLayer {
  readonly id: number;
  readonly kind: ModalLayerKind;
  /** Builds the layer's content each time the host draws it. */
  readonly render: () => ReactNode;
  /** A tap on the barrier (or the back button) closes it. */
  readonly dismissible: boolean;
  /** A sheet that may be dragged down to close it. */
  readonly draggable: boolean;
  /**
   * Floating content without a barrier: a touch that begins anywhere else closes it and still
   * reaches what it touched, so the first tap on a button beside it is never lost.
   */
  readonly tapsPassThrough: boolean;
  /** Where an anchored layer's content lies; absent for sheets and dialogs. */
  readonly position?: AnchoredPosition;
  readonly testID?: string;
}

/** The opener's hold on one layer: it closes what it opened and learns when the layer went. */
export interface ModalLayerHandle {
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the layer is closed, by its own action or by the user. */
  readonly closed: Promise<void>;
}

export interface BottomSheetOptions {
  content: () => ReactNode;
  isDismissible?: boolean;
  enableDrag?: boolean;
  testID?: string;
}

export interface DialogOptions {
  content: () => ReactNode;
  barrierDismissible?: boolean;
  testID?: string;
}

export interface AnchoredOverlayOptions {
  position: AnchoredPosition;
  content: () => ReactNode;
  /** No barrier: a touch elsewhere closes the content and goes on to what it touched. */
  passTapsThrough?: boolean;
  testID?: string;
}

/**
 * The modal bottom sheets and dialogs over the current page, and floating content anchored to a view
 * of it (an open dropdown list). They are drawn in the app's own view tree, under the snackbar
 * overlay, so a snackbar always lies above them. Each opener gets a handle and closes only its own
 * layer.
 */
export class ModalLayerService extends ChangeNotifier {
  private open: { layer: ModalLayer; resolve: () => void }[] = [];
  private nextId = 1;
  /** The layers the touch that is beginning began on; set while its start is being handed out. */
  private beginningTouch: { readonly layers: Set<number> } | null = null;

  get layers(): readonly ModalLayer[] {
    return this.open.map((entry) => entry.layer);
  }

  showBottomSheet({ content, isDismissible = true, enableDrag = true, testID }: BottomSheetOptions): ModalLayerHandle {
    return this.add({ kind: 'sheet', render: content, dismissible: isDismissible, draggable: enableDrag, tapsPassThrough: false, testID });
  }

  showDialog({ content, barrierDismissible = false, testID }: DialogOptions): ModalLayerHandle {
    return this.add({ kind: 'dialog', render: content, dismissible: barrierDismissible, draggable: false, tapsPassThrough: false, testID });
  }

  /**
   * Floating content at `position` over a transparent barrier: the page stays visible around it, and
   * a tap outside it (or the back button) closes it. With `passTapsThrough` there is no barrier: the
   * tap outside closes it and also reaches what it touched.
   */
  showAnchoredOverlay({ position, content, passTapsThrough = false, testID }: AnchoredOverlayOptions): ModalLayerHandle {
    return this.add({ kind: 'anchored', render: content, dismissible: true, draggable: false, tapsPassThrough: passTapsThrough, position, testID });
  }

  /**
   * A touch begins somewhere in the app (the area around the layers reports it before anything under
   * it does). Once its start has been handed out, the layers that let taps through close, but the
   * ones it began on.
   */
  touchBegan(): void {
    if (!this.open.some((entry) => entry.layer.tapsPassThrough)) return;
    const touch = { layers: new Set<number>() };
    this.beginningTouch = touch;
    queueMicrotask(() => {
      if (this.beginningTouch !== touch) return;
      this.beginningTouch = null;
      for (const { layer } of this.open) if (layer.tapsPassThrough && !touch.layers.has(layer.id)) this.close(layer.id);
    });
  }

  /** The touch that is beginning began on the content of layer `id`. */
  touchBeganOn(id: number): void {
    this.beginningTouch?.layers.add(id);
  }

  /** Closes the layer of `id`; nothing when it is gone already. */
  close(id: number): void {
    const entry = this.open.find((candidate) => candidate.layer.id === id);
    if (entry === undefined) return;
    this.open = this.open.filter((candidate) => candidate !== entry);
    this.notifyListeners();
    entry.resolve();
  }

  /** The user asked to leave (back button): closes the top layer when it allows it. True when a layer took the request. */
  dismissTop(): boolean {
    const top = this.open[this.open.length - 1];
    if (top === undefined) return false;
    if (top.layer.dismissible) this.close(top.layer.id);
    return true;
  }

  private add(fields: Omit<ModalLayer, 'id'>): ModalLayerHandle {
    const layer: ModalLayer = { id: this.nextId++, ...fields };
    let resolve: () => void = () => undefined;
    const closed = new Promise<void>((done) => {
      resolve = done;
    });
    this.open = [...this.open, { layer, resolve }];
    this.notifyListeners();
    const isOpen = () => this.open.some((entry) => entry.layer === layer);
    return {
      close: () => this.close(layer.id),
      get isOpen() {
        return isOpen();
      },
      closed,
    };
  }
}
