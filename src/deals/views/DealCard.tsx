/*
 * Draws one deal as a card from a DealCardViewModel. DealCard lays out the content and hands it to
 * DealFrame, which picks the outer shape from the UIService settings. Colours and text styles come
 * from the theme, while radii and paddings come from UIService. Texts that are null leave out
 * their whole element, so a deal with nothing but a name shows just the icon row and that name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { AppStyle } from '../../common/theme/AppStyle';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { radialGradientStyle } from '../../common/utils/radialGradientStyle';
import { RoundedCard } from '../../common/widgets/cards/RoundedCard';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { DealCardViewModel } from '../view-models/DealCardViewModel';
import { TicketCard } from './TicketCard';

/**
 * Exported because the list's empty state shows the same image.
 */
export const dealsImageName = 'deals.png';

/** The card's frame: a ticket where the theme wants one, else a rounded card. */
function DealFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const ui = useService(UIService);
  // TicketCard reads its own radius, shadow and colours from UIService, so only the rounded card
  // is given them here. Both frames put `testID` on the card, which lets tests find it whatever
  // its shape.
  if (ui.dealCardTicketShape) return <TicketCard testID={testID}>{children}</TicketCard>;
  return (
    <RoundedCard testID={testID} radius={ui.productCardRadius} insets={ui.dealCardPadding} shadows={ui.cardShadows}>
      {children}
    </RoundedCard>
  );
}

/** One deal, not tappable: the discount pill beside the deals icon, the name, the description and the points it needs. */
export function DealCard({ viewModel, testID }: { viewModel: DealCardViewModel; testID: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // `discount` and `pointsRequired` are getters that work out their text when read, so they are
  // read once per render here. A "%" deal whose reward value is 15 gives "15%", and 5000 points
  // give "5000 points required"; null means that the element is not drawn.
  const { deal, discount, pointsRequired } = viewModel;
  // Shared by the icon's badge and the discount pill, so that the two keep matching corners.
  const corners = radiusStyle(ui.cardRadius);
  const text = theme.textTheme;
  return (
    <DealFrame testID={testID}>
      <View style={paddingStyle(ui.dealCardPadding)}>
        <View style={styles.row}>
          <View style={[styles.badge, corners, radialGradientStyle(AppStyle.backgroundImageRadialGradient)]}>
            <ClientImage name={dealsImageName} width={18} height={18} tint={theme.colorScheme.primary} />
          </View>
          {discount === null ? null : (
            <View testID={`${testID}-discount`} style={[styles.pill, corners, { backgroundColor: argbToCss(theme.colorScheme.primary) }]}>
              <AppText style={nativeTextStyle(text.titleLarge, theme, { color: theme.colorScheme.onPrimary })}>{discount}</AppText>
            </View>
          )}
        </View>
        <AppText testID={`${testID}-name`} style={[nativeTextStyle(text.displaySmall, theme), styles.name]}>
          {deal.name}
        </AppText>
        {deal.description === null ? null : (
          <AppText testID={`${testID}-description`} style={[nativeTextStyle(text.titleLarge, theme), styles.description]}>
            {deal.description}
          </AppText>
        )}
        {pointsRequired === null ? null : (
          <AppText testID={`${testID}-points`} style={[nativeTextStyle(text.titleMedium, theme, { fontSize: 12 }), styles.points]}>
            {pointsRequired}
          </AppText>
        )}
      </View>
      <View style={[styles.footer, paddingStyle(ui.dealCardFooterPadding)]} />
    </DealFrame>
  );
}

/**
 * The badge and the pill are both 30 high so that they line up in the row; change them together.
 * The `footer` view has no children and takes up only the room of its padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  pill: { marginLeft: 10, height: 30, paddingHorizontal: 16, justifyContent: 'center' },
  name: { marginTop: 8, marginBottom: 4 },
  description: { marginBottom: 8 },
  points: { marginBottom: 4 },
  footer: { alignSelf: 'flex-end' },
});
