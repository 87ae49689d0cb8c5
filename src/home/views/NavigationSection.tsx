/*
 * Lays out the rows of actions that the view model derives from the layout's configuration, with a
 * button per action. A tap goes back to the same view model, which holds the navigation service
 * and the logger.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { Divider } from '../../common/widgets/content/Divider';
import type { NavigationConfig } from '../models/NavigationConfig';
import { NavigationSectionViewModel } from '../view-models/NavigationSectionViewModel';
import { HomeFilterButton } from './HomeFilterButton';

/** The layout's navigation buttons, two to a row, above a divider line. */
export function NavigationSection({ config }: { config: NavigationConfig }) {
  const navigation = useService(NavigationService);
  const logger = useService(LoggerService);
  // Created from the config of the first render; a later config takes effect when the section is
  // mounted again.
  const [viewModel] = useState(() => new NavigationSectionViewModel(config, navigation, logger));
  return (
    <View testID="home-navigation" style={styles.block}>
      {viewModel.getActionsList().map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((action, index) => (
            <View key={index} style={[styles.cell, index > 0 ? styles.gap : null]}>
              <HomeFilterButton
                testID={`home-navigation-${action.value}`}
                label={action.label}
                onTap={() => viewModel.handleAction(action)}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.beforeDivider} />
      <Divider height={1} />
    </View>
  );
}

/**
 * Cells share what is left after the gap: in a row 360 wide, two cells get (360 - 20) / 2 = 170
 * each, while a cell alone in its row takes the full 360. The cell is itself a row so that the
 * button's flex: 1 stretches it sideways.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', paddingTop: 10 },
  cell: { flex: 1, flexDirection: 'row' },
  gap: { marginLeft: 20 },
  beforeDivider: { height: 10 },
});
