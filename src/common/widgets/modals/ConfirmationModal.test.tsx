/*
 * Checks the dialog's buttons and its height limit. The cancel button must appear only when a
 * cancel action is passed, and each press must run its own callback once. A long message must land
 * in the scrolling body while the card keeps its maximum height.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { ConfirmationModal } from './ConfirmationModal';

describe('ConfirmationModal', () => {
  it.each([
    ['without a cancel action: one button', false, ['confirmation-modal-confirm']],
    ['with a cancel action: "Cancel" as well', true, ['confirmation-modal-confirm', 'confirmation-modal-cancel']],
  ])('shows, %s', (_name, withCancel, buttons) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithRegistry(
      <ConfirmationModal title="View Order" message="Your order is ready." confirmText="View Order" onConfirm={onConfirm} onCancel={withCancel ? onCancel : undefined} />,
      designSystemTestbed().registry,
    );
    // Filtering a fixed list keeps the order confirm, cancel, so the expected arrays are written
    // in that order.
    expect(['confirmation-modal-confirm', 'confirmation-modal-cancel'].filter((id) => screen.queryByTestId(id) !== null)).toEqual(buttons);
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    if (withCancel) {
      expect(screen.getByTestId('confirmation-modal-cancel')).toHaveTextContent('Cancel');
      // Cancel can still be pressed after confirm because the dialog does not close itself; the
      // callbacks are mocks that leave it mounted.
      fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps a long message in a scrolling region of a card at most 65 % of the screen high', () => {
    renderWithRegistry(
      <ConfirmationModal title="Terms" message={'Long text. '.repeat(400)} confirmText="Accept" onConfirm={jest.fn()} />,
      designSystemTestbed().registry,
    );
    expect(screen.getByTestId('confirmation-modal-body')).toHaveTextContent(/^Long text\./);
    // The card's style is an array, so it is flattened first. For a window 1334 high the limit is
    // 867.1, compared loosely because it is a floating-point product.
    expect(StyleSheet.flatten(screen.getByTestId('confirmation-modal').props.style).maxHeight).toBeCloseTo(1334 * 0.65);
  });
});
