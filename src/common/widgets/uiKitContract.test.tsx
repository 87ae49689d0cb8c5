/*
 * Pins down what other screens rely on in the design system, in two tables. The first lists theme
 * members, read by name from two UI services; the second pairs shared components with the props
 * they are used with. Nothing is rendered: the prop names are checked by the type checker through
 * `takes`, while the tests at the end check only what remains at run time. A renamed member or
 * prop therefore shows up as a type error here, and a theme member that yields undefined as a
 * failed test.
 */
import type { ComponentType } from 'react';

import { ProfileOption } from '../../profile/models/ProfileOption';
import { BareTheme } from '../../test-support/BareTheme';
import { FixedThemeUIService } from '../../test-support/designSystem';
import { StoreDesignTokens } from '../services/design-tokens/StoreDesignTokens';
import { UIService } from '../services/UIService';
import { PrimaryAppBar } from './app-bars/PrimaryAppBar';
import { SecondaryAppBar } from './app-bars/SecondaryAppBar';
import { CustomBottomSheetWidget } from './bottom-sheet/CustomBottomSheetWidget';
import { BaseButton } from './buttons/BaseButton';
import { BottomCheckoutButton } from './buttons/BottomCheckoutButton';
import { DismissModalButton } from './buttons/DismissModalButton';
import { PillActionButton } from './buttons/PillActionButton';
import { PrimaryButton } from './buttons/PrimaryButton';
import { SecondaryButton } from './buttons/SecondaryButton';
import { SimpleTextButton } from './buttons/SimpleTextButton';
import { TertiaryButton } from './buttons/TertiaryButton';
import { NoTapCard } from './cards/NoTapCard';
import { ProgressSteps } from './cards/ProgressSteps';
import { RoundedCard } from './cards/RoundedCard';
import { CheckoutDisclaimer } from './content/CheckoutDisclaimer';
import { EmptyListWidget } from './content/EmptyListWidget';
import { HorizontalDividerText } from './content/HorizontalDividerText';
import { HtmlText } from './content/HtmlText';
import { PreviewPlaceholderWidget } from './content/PreviewPlaceholderWidget';
import { StaticSpacer } from './content/StaticSpacer';
import { StoreLicense } from './content/StoreLicense';
import { BorderCornersImageWidget } from './images/BorderCornersImageWidget';
import { ImageTextEmptyPlaceholder } from './images/ImageTextEmptyPlaceholder';
import { ImageWidget } from './images/ImageWidget';
import { LazyImage } from './images/LazyImage';
import { CustomCheckbox } from './inputs/CustomCheckbox';
import { CustomDropdownWidget } from './inputs/CustomDropdownWidget';
import { DateInputField } from './inputs/DateInputField';
import { TextInputFormField } from './inputs/TextInputFormField';
import { LoadingIndicator } from './loaders/LoadingIndicator';
import { LoadingWidget } from './loaders/LoadingWidget';
import { ShimmerEffect } from './loaders/ShimmerEffect';
import { ConfirmationModal } from './modals/ConfirmationModal';
import { BrandName } from './product/BrandName';
import { OrderTypePill } from './product/OrderTypePill';

// What the order, payment and account screens read of the design system: the theme members through
// the facade, and the shared components with their inputs.

/** Theme members, with the base theme's value where one is fixed (undefined: any value of the theme's own). */
const themeMembers: readonly [keyof UIService, unknown][] = [
  ['profileOption', ProfileOption.three],
  ['loginBtnHeight', 50],
  ['buttonHeightDifferential', undefined],
  ['inputBorderRadius', undefined],
  ['inputBorderSideWidth', undefined],
  ['inputExtraPadding', undefined],
  ['inputLabelPadding', undefined],
  ['isPrimaryUpperCased', undefined],
  ['shouldLoginScreenUseTextFieldLabel', undefined],
  ['profileContainerBorderRadius', undefined],
  ['profileCardsBorder', undefined],
  ['profileCardHeight', 280],
  ['profileBackgroundRadius', undefined],
  ['hasProfileOrdersSection', undefined],
  ['profileCardNameSpacing', undefined],
  ['addressCardIsBtnUpperCased', undefined],
  ['lastOrderHeight', 102],
  ['cardTitleMargin', undefined],
  ['profileSocialLinksCardPadding', undefined],
  ['appbarTrailingPadding', undefined],
  ['profileDocumentCardPadding', undefined],
  ['profileDocumentCardShadows', undefined],
  ['isSecondaryButtonOnDocumentVerify', undefined],
  ['transparentEditButton', undefined],
  ['cardRadius', undefined],
  ['productCardRadius', undefined],
  ['shimmerRadius', undefined],
  ['primaryFontFamily', undefined],
  ['orderListPadding', undefined],
  ['orderListDivider', undefined],
  ['emptyListWidgetStyle', undefined],
  ['outterCardPadding', undefined],
  ['cardPaddings', undefined],
  ['orderCardRadius', 48],
  ['orderCardShadows', undefined],
  ['cardOrdersShadows', undefined],
  ['orderTotalStyle', undefined],
  ['mapOrderRadius', undefined],
  ['orderTypeMapRadius', undefined],
  ['orderAddressIconRadius', undefined],
  ['uppercaseBrandName', undefined],
  ['primaryColorFinalPrice', undefined],
  ['orderItemNumberBorderValue', undefined],
  ['orderSquareRadius', undefined],
  ['dividerFontWeight', undefined],
  ['abstractColor', undefined],
  ['dividerColor', undefined],
];

/** A component with the props that carry the inputs it is used with; the compiler checks every name. */
function takes<P extends object>(component: ComponentType<P>, inputs: readonly (keyof P & string)[]) {
  // `P` is inferred from the component, and each input must be one of its keys, so a misspelt or
  // removed prop does not compile. The check goes one way only: a prop that the component has and
  // the list lacks passes unnoticed, even a required one. At run time the inputs are plain
  // strings.
  return { component, inputs };
}

// Buttons take their busy state where a disabled state is asked for: a busy button takes no taps.
const components = {
  PrimaryButton: takes(PrimaryButton, ['text', 'onPressed', 'isLoading']),
  SecondaryButton: takes(SecondaryButton, ['text', 'onPressed']),
  TertiaryButton: takes(TertiaryButton, ['onPressed', 'text', 'isLoading', 'style', 'textStyle']),
  SimpleTextButton: takes(SimpleTextButton, ['text', 'onPressed', 'isDisabled', 'style']),
  BaseButton: takes(BaseButton, ['text', 'onPressed', 'color', 'isLoading']),
  BottomCheckoutButton: takes(BottomCheckoutButton, ['text', 'onTap', 'isDisabled']),
  PillActionButton: takes(PillActionButton, ['onPressed', 'iconPath', 'title']),
  DismissModalButton: takes(DismissModalButton, ['dismissAction']),
  TextInputFormField: takes(TextInputFormField, [
    'labelText',
    'hintText',
    'isEnabled',
    'isRequired',
    'hideText',
    'keyboardType',
    'controller',
    'inputFormatters',
    'validator',
    'suffixIcon',
    'onChanged',
    'textInputAction',
    'onSubmitted',
    'autocorrect',
    'focusNextOnSubmit',
    'errorMaxLines',
  ]),
  DateInputField: takes(DateInputField, ['labelText', 'isEnabled', 'isRequired', 'controller', 'lastDate']),
  CustomDropdownWidget: takes(CustomDropdownWidget, ['hint', 'items', 'value', 'onChanged', 'showError']),
  CustomCheckbox: takes(CustomCheckbox, ['value', 'onTap', 'label', 'labelStyle', 'isEnabled']),
  CustomBottomSheetWidget: takes(CustomBottomSheetWidget, ['type', 'title', 'iconPath', 'header', 'description', 'primaryButtonText', 'onPrimaryPressed', 'onClosePressed', 'closeButtonText']),
  ConfirmationModal: takes(ConfirmationModal, ['title', 'message', 'confirmText', 'onConfirm', 'onCancel']),
  SecondaryAppBar: takes(SecondaryAppBar, ['title', 'dismissAction', 'shouldShowBackButton', 'shouldShowDismissButton', 'backActionDisabled']),
  PrimaryAppBar: takes(PrimaryAppBar, ['title', 'actions', 'leading', 'showAddressPicker', 'onLocationChanged']),
  NoTapCard: takes(NoTapCard, ['height', 'children', 'border', 'shadows']),
  RoundedCard: takes(RoundedCard, ['radius', 'shadows', 'insets', 'onTap', 'children']),
  LoadingWidget: takes(LoadingWidget, ['isLoading', 'children', 'showChildWhileLoading']),
  LoadingIndicator: takes(LoadingIndicator, ['isOnBackground']),
  ShimmerEffect: takes(ShimmerEffect, ['width', 'height', 'radius']),
  ProgressSteps: takes(ProgressSteps, ['count', 'current', 'labels', 'highlight']),
  StaticSpacer: takes(StaticSpacer, ['width', 'height']),
  HorizontalDividerText: takes(HorizontalDividerText, ['text', 'textStyle', 'lineColor']),
  EmptyListWidget: takes(EmptyListWidget, ['imagePath', 'text', 'style']),
  ImageTextEmptyPlaceholder: takes(ImageTextEmptyPlaceholder, ['imagePath', 'text']),
  PreviewPlaceholderWidget: takes(PreviewPlaceholderWidget, ['imagePath', 'title', 'text', 'onLogin']),
  OrderTypePill: takes(OrderTypePill, ['text']),
  BrandName: takes(BrandName, ['name', 'style', 'isUpperCase']),
  HtmlText: takes(HtmlText, ['html', 'bodyTextStyle']),
  CheckoutDisclaimer: takes(CheckoutDisclaimer, ['settings']),
  StoreLicense: takes(StoreLicense, ['viewModel']),
  LazyImage: takes(LazyImage, ['image', 'width', 'height']),
  ImageWidget: takes(ImageWidget, ['assetPath', 'isLoading', 'file', 'width', 'height', 'decoration', 'iconInset', 'iconColor']),
  BorderCornersImageWidget: takes(BorderCornersImageWidget, ['assetPath', 'isLoading', 'file']),
};

// Both services are built once, while the tests are being collected, and shared by all rows. The
// rows only read from them, so their order does not matter.
describe('the design system as the order, payment and account screens use it', () => {
  // The fixed values in the table are those of this service, whose theme comes from the factory
  // passed in.
  const base = new FixedThemeUIService(() => new BareTheme());
  // A second service, built from a client name and the empty design tokens, shows that the members
  // are there without the fixed theme.
  const acme = new UIService('acme', StoreDesignTokens.empty);

  // Each row becomes a test of its own, its pair spread over the two parameters and the title. To
  // cover another member, add a row; `keyof UIService` rejects a name the service lacks.
  it.each(themeMembers)('offers the theme member %s, with the base value %p where one is fixed', (name, baseValue) => {
    // Only undefined fails here. Null, false, 0 and an empty list all count as offered, so a
    // member that may be "none" has to say so with something other than undefined.
    for (const ui of [base, acme]) expect(ui[name]).not.toBeUndefined();
    // An undefined base value in the table means "not fixed" and skips this comparison. A fixed
    // one, such as 280 for `profileCardHeight`, is compared on `base` alone, so the other service
    // may differ. `toEqual` compares by content, not identity.
    if (baseValue !== undefined) expect(base[name]).toEqual(baseValue);
  });

  // The keys of `components` serve only as test titles, so nothing ties a key to the component
  // beside it; keep the two in step by hand.
  it.each(Object.entries(components))('has the component %s with its inputs', (_name, { component, inputs }) => {
    // Function and class components pass. One wrapped in `memo` or `forwardRef` is an object and
    // would fail, so wrapping a listed component means changing this line too.
    expect(typeof component).toBe('function');
    // The type accepts a name listed twice, since it checks each entry alone. The set drops
    // repeats: five entries with one repeated give a size of 4, not 5.
    expect(new Set(inputs).size).toBe(inputs.length);
  });
});
