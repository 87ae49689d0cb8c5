/*
 * Draws the head of a featured section and starts the actions it offers. The filter supplies the
 * name and description, the UI service decides the name's casing, and the view model decides
 * whether the description is cut and what remains of it. Presses go out through services:
 * navigation for the Menu, the modal layers for the whole description. Test ids are built from the
 * testID prop, which keeps the controls of several sections on one screen apart.
 */
import { StyleSheet, View } from 'react-native';

import { ModalLayerService } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { HtmlText } from '../../common/widgets/content/HtmlText';
import { ConfirmationModal } from '../../common/widgets/modals/ConfirmationModal';
import { AppText } from '../../common/widgets/text/AppText';
import type { ProductFilter } from '../../filters/models/ProductFilter';
import { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import type { FilterProductsSectionViewModel } from '../view-models/FilterProductsSectionViewModel';

export interface FilterProductsSectionHeaderProps {
  /**
   * The same instance that loads the section's products; the header uses only its text methods and
   * does not subscribe to it, so redraws come from the section.
   */
  viewModel: FilterProductsSectionViewModel;
  productFilter: ProductFilter;
  /** Names the header's controls ("home-section-<id>"). */
  testID: string;
}

/** The dialog of a section's whole description; it closes itself with "Close". */
function showDescriptionDialog(layers: ModalLayerService, ui: UIService, title: string, description: string, testID: string): void {
  // The dialog's own button needs this handle. It is read only when "Close" is pressed, by which
  // time showDialog has returned and the constant is set.
  const handle = layers.showDialog({
    testID: `${testID}-description`,
    content: () =>
      ui.t(
        ConfirmationModal.themeKey,
        <ConfirmationModal
          testID={`${testID}-description-dialog`}
          title={title}
          message=""
          content={<HtmlText html={description} textAlign="left" />}
          confirmText="Close"
          onConfirm={() => handle.close()}
        />,
      ),
  });
}

/**
 * A featured section's head: its title with "View all", which opens the Menu on the section's
 * filter, and its description; one of twenty words or more is shortened, with "Read More" for the
 * whole text in a dialog.
 */
export function FilterProductsSectionHeader({ viewModel, productFilter, testID }: FilterProductsSectionHeaderProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const navigation = useService(NavigationService);
  const layers = useService(ModalLayerService);
  const name = productFilter.displayName;
  // Also passed to the dialog, so the head and the dialog show the name in the same casing.
  const title = ui.uppercaseBrandName ? name.toUpperCase() : name;
  const description = productFilter.filter.description;
  // The Menu's arguments take a list of filters, so the section's one filter is wrapped in an
  // array. The returned promise is deliberately not awaited.
  const viewAll = () => void navigation.navigateTo('Menu', { arguments: new MenuScreenArguments([productFilter]) });
  const readMore = () => {
    // Checked at the press, not while drawing: without a navigator "Read More" stays visible but
    // does nothing. The null check is needed here because this closure is made before describe
    // rules null out.
    if (navigation.hasNavigator && description !== null) showDescriptionDialog(layers, ui, title, description, testID);
  };
  const describe = () => {
    // Without a description no view is added at all, so its top margin disappears too.
    if (description === null) return null;
    if (!viewModel.shouldAddSeeMoreWidget(description)) {
      return (
        <View style={styles.description}>
          <HtmlText testID={`${testID}-description-text`} html={description} textAlign="left" />
        </View>
      );
    }
    // The shortened text keeps the test id of the whole one, so a test finds the description in
    // the same place either way.
    return (
      <View style={styles.description}>
        <HtmlText testID={`${testID}-description-text`} html={viewModel.getFirstWords(description)} textAlign="left" />
        <View style={styles.readMore}>
          <SimpleTextButton testID={`${testID}-read-more`} text="Read More" style={{ decoration: 'underline' }} onPressed={readMore} />
        </View>
      </View>
    );
  };
  // The title takes the width left over by "View all" and is held to one line, so a long name is
  // cut short and cannot push the button out of the row.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <AppText testID={`${testID}-title`} numberOfLines={1} style={[nativeTextStyle(theme.textTheme.titleLarge, theme), styles.title]}>
          {title}
        </AppText>
        <SimpleTextButton testID={`${testID}-view-all`} text="View all" onPressed={viewAll} />
      </View>
      {describe()}
    </View>
  );
}

FilterProductsSectionHeader.themeKey = 'FilterProductsSectionHeader';

const styles = StyleSheet.create({
  // Above the carousel that follows: "View all" and "Read More" take touches a little past their
  // foot, over the carousel's top.
  header: { paddingHorizontal: 20, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  description: { marginTop: 10 },
  readMore: { marginTop: 5, alignItems: 'flex-start' },
});
