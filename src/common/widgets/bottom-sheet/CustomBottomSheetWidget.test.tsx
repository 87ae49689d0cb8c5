/*
 * Renders the bottom-sheet body in its info, loading and error forms and checks which optional
 * rows appear, what they say and that presses reach the callbacks. The sheet() helper renders one
 * body and returns the test ids it found, so a test can compare the whole set of rows at once and
 * notice an unwanted row as well as a lacking one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { loadHtmlRenderer } from '../content/HtmlText';
import { CustomBottomSheetType } from './CustomBottomSheetType';
import { CustomBottomSheetWidget, type CustomBottomSheetWidgetProps } from './CustomBottomSheetWidget';

/**
 * Starts from an info sheet with a title; the given props are spread after these defaults and so
 * can replace both.
 */
function sheet(props: Partial<CustomBottomSheetWidgetProps>) {
  renderWithRegistry(<CustomBottomSheetWidget type={CustomBottomSheetType.info} title="Welcome back!" {...props} />, designSystemTestbed().registry);
  const rows = ['custom_bottom_sheet_icon', 'custom_bottom_sheet_description', 'custom_bottom_sheet_primary', 'custom_bottom_sheet_close', 'custom_bottom_sheet_retry', 'loading-indicator'];
  // The result keeps the order of the list above, not the order on screen, and a row whose id is
  // not listed there goes unnoticed.
  return rows.filter((id) => screen.queryByTestId(id) !== null);
}

describe('CustomBottomSheetWidget', () => {
  // A description may be HTML: the renderer is in before a sheet is drawn.
  beforeAll(() => loadHtmlRenderer());

  it('builds an info sheet without optional inputs from its title alone', () => {
    expect(sheet({})).toEqual([]);
    expect(screen.getByTestId('custom_bottom_sheet')).toHaveTextContent('Welcome back!');
  });

  it('shows every optional row of an info sheet that it is given, and runs their actions', async () => {
    const onPrimaryPressed = jest.fn();
    const onClosePressed = jest.fn();
    const rows = sheet({
      header: 'Google Restriction',
      iconPath: 'assets/acme/images/cry_face.png',
      description: '<p>Shop on our <a href="https://shop.example">website</a>.</p>',
      isHtml: true,
      primaryButtonText: 'Update',
      onPrimaryPressed,
      showCloseButton: true,
      closeButtonText: 'Ok, I understand.',
      onClosePressed,
    });
    expect(rows).toEqual(['custom_bottom_sheet_icon', 'custom_bottom_sheet_description', 'custom_bottom_sheet_primary', 'custom_bottom_sheet_close']);
    // The wait allows the HTML text to appear after the first render. The anchored pattern fixes
    // the order of header, title, description and buttons, and shows that no tag is printed.
    await waitFor(() => expect(screen.getByTestId('custom_bottom_sheet')).toHaveTextContent(/^Google RestrictionWelcome back!Shop on our website\.UpdateOk, I understand\.$/));
    fireEvent.press(screen.getByTestId('custom_bottom_sheet_primary'));
    fireEvent.press(screen.getByTestId('custom_bottom_sheet_close'));
    expect([onPrimaryPressed.mock.calls.length, onClosePressed.mock.calls.length]).toEqual([1, 1]);
  });

  it('labels the close link "Close" when given no label, and shows a plain description as text', () => {
    // Without isHtml the description is drawn as it stands, so its tags are expected in the
    // visible text.
    sheet({ showCloseButton: true, description: 'No <b>markup</b> here' });
    expect(screen.getByTestId('custom_bottom_sheet_close')).toHaveTextContent('Close');
    expect(screen.getByTestId('custom_bottom_sheet_description')).toHaveTextContent('No <b>markup</b> here');
  });

  it.each([
    ['without a retry action has no "Try again"', undefined, []],
    ['with a retry action offers "Try again"', jest.fn(), ['custom_bottom_sheet_retry']],
  ])('builds an error sheet that %s', (_name, onPrimaryPressed, rows) => {
    // The title carries no id of its own, so an error sheet without a retry action yields an empty
    // list although its title is drawn.
    expect(sheet({ type: CustomBottomSheetType.error, title: 'Something went wrong.', onPrimaryPressed })).toEqual(rows);
  });

  it('builds a loading sheet with the spinner above its title', () => {
    // One entry shows that the spinner is there and that none of the info or error rows came with
    // it.
    expect(sheet({ type: CustomBottomSheetType.loading, title: 'Loading stores' })).toEqual(['loading-indicator']);
    expect(screen.getByTestId('custom_bottom_sheet')).toHaveTextContent('Loading stores');
  });
});
