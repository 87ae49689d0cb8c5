/*
 * Renders the error card with default or given props and checks its text, its measurements and its
 * retry button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiErrorViewModel } from '../../common/view-models/ApiErrorViewModel';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { RecordingErrorTracker } from '../../test-support/fakes';
import { ErrorCard, type ErrorCardProps } from './ErrorCard';

/**
 * Renders a card and returns the list its retry handler adds to, so a test can count the presses.
 * The given props are spread last and therefore win over the defaults.
 */
function renderCard(props: Partial<ErrorCardProps> = {}) {
  const { registry } = designSystemTestbed();
  // The card looks this service up even when a message is passed, so it is registered for both
  // kinds of test.
  registry.registerSingleton(
    ApiErrorViewModel,
    new ApiErrorViewModel({
      router: { identityDocument: (type) => type, berbixTransaction: '' },
      showSnackBar: () => undefined,
      performLogout: async () => undefined,
      hasNavigatorContext: () => true,
      errorScope: new RecordingErrorTracker(),
    }),
  );
  const retries: string[] = [];
  renderWithRegistry(<ErrorCard buttonText="Try again" onRetry={() => retries.push('retry')} {...props} />, registry);
  return retries;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ErrorCard', () => {
  // The first row covers the fallbacks: with no message, height or inset, the card shows the
  // service's description at height 180 with 10 above the content. The second shows that given
  // values replace them.
  it.each<[string, Partial<ErrorCardProps>, string, number, number]>([
    ['only a retry and a button text', {}, 'Unknown error getting information', 180, 10],
    ['a message, a height and an inset', { message: 'Something went wrong', height: 120, topInset: 20 }, 'Something went wrong', 120, 20],
  ])('shows %s', (_name, props, message, height, inset) => {
    renderCard(props);
    expect(screen.getByText(message)).toBeTruthy();
    expect(styleOf('error-card').height).toBe(height);
    // The inset belongs to the card's first child, not to the card itself, so it is read from
    // there.
    expect(StyleSheet.flatten(screen.getByTestId('error-card').children[0]?.props.style).paddingTop).toBe(inset);
  });

  it('retries from its accessible button only', () => {
    const retries = renderCard({ message: 'Error retrieving the payment options.' });
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(button);
    expect(retries).toEqual(['retry']);
    expect(styleOf('error-card-retry').height).toBe(45);
  });
});
