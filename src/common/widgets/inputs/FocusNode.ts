import { ChangeNotifier } from '../../utils/ChangeNotifier';

/** What a focus node moves: the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one input, held outside the input so that its owner can follow it (listeners hear
 * every gain and loss) and move it.
 */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private target: Focusable | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The input attaches itself when it mounts and detaches (null) when it goes. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** The input reports each gain and loss of its focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
