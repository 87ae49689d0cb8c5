/*
 * Lists the profile view model's social links in a card under a heading, leaving each row's look
 * and its tap to `SocialLink`. Spacing, border and text style come from the UI service and the
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { AppText } from '../../common/widgets/text/AppText';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { SocialLink } from './SocialLink';

/** "Connect with us" and a row for each of the store's active links. */
export function SocialLinksCard({ viewModel }: { viewModel: UserProfileViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // A link's id serves as React key, test id and icon name, so an id of "blog" needs an image
  // called "blog_icon.png", and two links with the same id would clash. A null border is passed on
  // as undefined, which counts as the prop being left out.
  return (
    <NoTapCard testID="social-links-card" border={ui.profileCardsBorder ?? undefined}>
      <View style={[styles.column, paddingStyle(ui.profileSocialLinksCardPadding)]}>
        <AppText style={nativeTextStyle(theme.textTheme.displayMedium, theme)}>Connect with us</AppText>
        {viewModel.socialLinks.map((link) => (
          <SocialLink key={link.id} testID={`social-link-${link.id}`} iconName={`${link.id}_icon.png`} name={link.name} link={link.link} />
        ))}
      </View>
    </NoTapCard>
  );
}

SocialLinksCard.themeKey = 'SocialLinksCard';

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
