/*
 * Shows the saved sources held by a view model that the caller passes in, and turns taps into
 * calls on it. Mounting starts the first load, and unmounting marks the view model as disposed.
 * Setting a default or deleting goes through `afterwards`, which loads the list again once the
 * change has settled, while adding a source is left to the view model entirely. `useNotifier`
 * redraws the rows, the title and the loading state as the view model changes.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';
import { AppText } from '../../common/widgets/text/AppText';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import type { DefaultPaymentListViewModel } from '../view-models/DefaultPaymentListViewModel';
import { DefaultPaymentSourceWidget } from './DefaultPaymentSourceWidget';

/** One provider's saved sources: a tap marks one default, its bin deletes it, "Add New Account" adds one. */
export function DefaultPaymentListScreen({ viewModel: model }: { viewModel: DefaultPaymentListViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const viewModel = useNotifier(model);
  // The caller creates the view model but this screen ends its life, so an instance should not be
  // reused after the screen has closed.
  useEffect(() => {
    void model.loadPaymentList();
    return () => {
      model.disposed = true;
    };
  }, [model]);

  const isLoading = viewModel.isLoading;
  // `then` without a rejection handler reloads only if the change's promise fulfils. The view
  // model's methods therefore have to report a refused change themselves and still resolve, or the
  // rows would stay as they were.
  const afterwards = (change: Promise<void>) => void change.then(() => model.loadPaymentList());
  const empty = nativeTextStyle(theme.textTheme.bodyMedium, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 400, fontSize: 14, color: theme.colorScheme.onSurface });
  // Both actions get the whole source, and the key is its id, so a row keeps its identity when a
  // reload changes the order or removes a neighbour.
  const row = (source: PaymentSource) => (
    <DefaultPaymentSourceWidget
      key={source.id}
      testID={`default-payment-list-source-${source.id}`}
      source={source}
      isListMode
      isDefault={source.isDefault}
      onTap={() => afterwards(model.setDefaultPaymentSystem(source))}
      onDelete={() => afterwards(model.deleteDefaultPaymentSystem(source))}
    />
  );
  // The empty text also requires that loading has ended; otherwise "No accounts available" would
  // flash before the first answer. The back action is off for the same period, so the page cannot
  // be left by it during a change.
  return (
    <View testID="default-payment-list-screen" style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title={viewModel.titleAccordingToPaymentOption} backActionDisabled={isLoading} />
      <LoadingWidget isLoading={isLoading} showChildWhileLoading testID="default-payment-list">
        <View style={[styles.box, radiusStyle(ui.cardRadius), { backgroundColor: argbToCss(theme.colorScheme.surface) }]}>
          <ScrollView contentContainerStyle={styles.list}>
            {viewModel.sources.length === 0 && !isLoading ? (
              <AppText testID="default-payment-list-empty" style={[empty, styles.centred]}>
                No accounts available
              </AppText>
            ) : null}
            {viewModel.sources.map(row)}
            <PrimaryButton testID="default-payment-list-add" text="Add New Account" onPressed={() => void model.goToPaymentOptionSetupScreen()} />
          </ScrollView>
        </View>
      </LoadingWidget>
    </View>
  );
}

DefaultPaymentListScreen.themeKey = 'DefaultPaymentListScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { flex: 1, margin: 16, overflow: 'hidden' },
  list: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
});
