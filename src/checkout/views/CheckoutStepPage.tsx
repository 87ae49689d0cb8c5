import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useOutsideBackAction } from '../../common/hooks/useOutsideBackAction';
import { useService } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { BottomCheckoutButton, type BottomCheckoutButtonProps } from '../../common/widgets/buttons/BottomCheckoutButton';
import { ProgressSteps } from '../../common/widgets/cards/ProgressSteps';
import { CheckoutDisclaimer } from '../../common/widgets/content/CheckoutDisclaimer';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';
import type { CheckoutViewModel } from '../view-models/CheckoutViewModel';

export interface CheckoutStepPageProps {
  /** The page's test id; its scrolling body's is this + "-body", its loading cover's this + "-loading-busy". */
  testID: string;
  title: string;
  viewModel: CheckoutViewModel;
  /** The back arrow's action, which the browser's back runs too. */
  onBack: () => void;
  /** The back arrow is drawn inactive. */
  backActionDisabled?: boolean;
  /** The loading cover over the body. */
  isLoading: boolean;
  /** The step's sections, above the store's checkout disclaimers. */
  children: ReactNode;
  /** Drawn beneath the body, outside the scrolling column. */
  beneath?: ReactNode;
  button: BottomCheckoutButtonProps;
}

/**
 * The frame of a checkout step: the app bar with its back arrow (the browser's back does the same,
 * the system back never leaves the step), the row of steps, the scrolling body under its loading
 * cover with the store's checkout disclaimers at its end, and the bottom button.
 */
export function CheckoutStepPage({ testID, title, viewModel, onBack, backActionDisabled = false, isLoading, children, beneath = null, button }: CheckoutStepPageProps) {
  const theme = useThemeData();
  const settings = useNotifier(useService(StoreSettingsService));
  useOutsideBackAction(onBack);
  const { hasCheckoutDisclaimer, checkoutDisclaimer, hasCaliforniaDisclaimer, californiaDisclaimer } = settings;
  // The store's HTML is drawn again only when it changes, not on every notification of the step.
  const disclaimer = useMemo(
    () => <CheckoutDisclaimer settings={{ hasCheckoutDisclaimer, checkoutDisclaimer, hasCaliforniaDisclaimer, californiaDisclaimer }} />,
    [hasCheckoutDisclaimer, checkoutDisclaimer, hasCaliforniaDisclaimer, californiaDisclaimer],
  );
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title={title} shouldShowBackButton shouldShowDismissButton={false} dismissAction={onBack} backActionDisabled={backActionDisabled} />
      <View style={styles.progress}>
        <ProgressSteps testID="checkout-progress" count={3} current={viewModel.getCurrentProgressStep} labels={viewModel.getProgressStepSubtitles} />
      </View>
      <LoadingWidget testID={`${testID}-loading`} isLoading={isLoading} showChildWhileLoading>
        <ScrollView testID={`${testID}-body`} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
          <View style={styles.section}>{disclaimer}</View>
        </ScrollView>
      </LoadingWidget>
      {beneath}
      <BottomCheckoutButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  progress: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 40 },
  body: { padding: 16 },
  section: { marginTop: 20 },
});
