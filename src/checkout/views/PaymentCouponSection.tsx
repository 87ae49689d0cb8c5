/*
 * Lets the shopper add coupon codes and take them off again, one at a time or all together. The
 * view model owns the codes and talks to the cart, while this component owns only the text being
 * typed and the form around it. Adding a code and removing every code both go through
 * validateCouponCode, told apart by its second argument.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryButton } from '../../common/widgets/buttons/SecondaryButton';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { textLengthLimits } from '../../common/widgets/inputs/textLengthLimits';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { AppText } from '../../common/widgets/text/AppText';
import { MaterialIcons } from '../../platform/material-icons';
import type { CheckoutPaymentViewModel } from '../view-models/CheckoutPaymentViewModel';
import { codeAppliedText, CouponCodeListTileWidget } from './CouponCodeListTileWidget';

/**
 * The payment step's coupon codes: one tile per code on the cart, the field for a new code (its
 * clear icon, while the cart has a code, takes every code off) and "Apply discount". A refused
 * code keeps its text in the field with the server's reason under it.
 */
export function PaymentCouponSection({ viewModel }: { viewModel: CheckoutPaymentViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // The state initialiser runs once per mount, so both controllers survive re-renders. Building
  // them in the body would replace the text controller, and the typed code with it, at each
  // render.
  const [fields] = useState(() => ({ form: new FormController(), code: new TextEditingController() }));
  const { form, code } = fields;
  const isBusy = viewModel.isPaymentScreenLoading();
  // Drives the field's border colour, its suffix text and its clear icon together, so the three
  // appear and vanish as one.
  const hasCode = viewModel.hasCodeApplied();

  // The order matters: the request is awaited first, because form.validate() runs the field's
  // validator, which asks the view model about the code. Validating earlier would ask before the
  // reply is in.
  const apply = async () => {
    const cart = await viewModel.validateCouponCode(code.text, false);
    form.validate();
    // Cleared after validating, so the validator sees the text that was submitted. A null cart
    // means the code was not accepted, and the text stays for correction.
    if (cart !== null) code.setText('');
  };
  // Unlike apply, this does not look at the returned cart: once the call resolves the field is
  // emptied, including any code typed but not yet applied.
  const removeEveryCode = async () => {
    await viewModel.validateCouponCode('', true);
    code.setText('');
  };

  // Built at each render but handed to the field only while hasCode is true.
  const clearIcon = (
    <Pressable testID="coupon-remove-all" accessibilityRole="button" accessibilityLabel="Remove every coupon code" onPress={() => void removeEveryCode()} style={styles.clear}>
      <MaterialIcons name="clear" size={22} color={argbToCss(0xff333333)} />
    </Pressable>
  );
  // The index is part of each tile's key, so the keys stay unique even if the same code is listed
  // twice. The tile's onRemove passes its own code to clearCouponCode and leaves the others alone.
  return (
    <View testID="coupon-section" style={styles.section}>
      <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.heading]}>
        Coupon code
      </AppText>
      {viewModel.getCouponCodes.map((applied, index) => (
        <View key={`${applied}-${index}`} style={styles.tile}>
          {ui.t(
            CouponCodeListTileWidget.themeKey,
            <CouponCodeListTileWidget testID={`coupon-code-${index}`} code={applied} onRemove={() => void viewModel.clearCouponCode(applied)} />,
          )}
        </View>
      ))}
      <Form controller={form}>
        <TextInputFormField
          testID="coupon-input"
          controller={code}
          hintText="Enter coupon code"
          accessibilityLabel="Coupon code"
          maxLength={textLengthLimits.couponCode}
          isEnabled={!isBusy}
          isRequired={false}
          validator={(value) => viewModel.couponValidator(value)}
          hideText={false}
          keyboardType="default"
          autocorrect={false}
          errorMaxLines={1}
          enabledBorderColor={hasCode ? theme.primaryColor : undefined}
          suffixText={hasCode ? codeAppliedText : undefined}
          suffixIcon={hasCode ? clearIcon : undefined}
        />
      </Form>
      <View style={styles.gap} />
      <SecondaryButton testID="coupon-apply" text="Apply discount" onPressed={() => void apply()} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { marginBottom: 12 },
  tile: { marginBottom: 8 },
  gap: { height: 10 },
  clear: { width: minimumHitSize, height: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
});
