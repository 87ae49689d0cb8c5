/*
 * Tests the cap on the system text scale twice: as plain arithmetic, and as the font size
 * multiplier that reaches the native text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { cappedTextScale } from './TextScaleCap';
import { withDynamicTypeOptions } from './withDynamicTypeOptions';

describe('text scale cap', () => {
  it.each([
    [1.4, 1],
    [1, 1],
    [0.85, 0.85],
  ])('caps a system factor of %s at %s', (factor, capped) => {
    expect(cappedTextScale(factor)).toBe(capped);
  });

  it('keeps the texts of wrapped builders at normal size and leaves the others to the system', () => {
    // The wrapped builder is called as a plain function. The cap still applies because `AppText`
    // reads the context when it renders, below the provider.
    const page = withDynamicTypeOptions((title: string) => <AppText testID="capped">{title}</AppText>);
    render(
      <>
        {page('Cart')}
        <AppText testID="free">Menu</AppText>
      </>,
    );
    expect(screen.getByTestId('capped').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('capped')).toHaveTextContent('Cart');
    expect(screen.getByTestId('free').props.maxFontSizeMultiplier).toBeUndefined();
  });
});
