import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import type { ThemeData } from '../../common/theme/theme-data/ThemeData';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { AppText } from '../../common/widgets/text/AppText';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';

/** What a profile card reads of its surroundings to lay out its text rows. */
export interface ProfileTextContext {
  readonly theme: ThemeData;
  readonly ui: UIService;
  /** How the rows line up: left in the first card, centred in the others. */
  readonly align: 'left' | 'center';
}

/** The operation that gives a card its text rows, top to bottom. */
export type ProfileTextRows = (viewModel: UserProfileViewModel, context: ProfileTextContext) => ReactElement[];

const defaultFontSize = 14;

/** One line that shrinks down to `minimumSize`, then is cut at its end. */
function shrinkingLine(text: string, style: ThemeTextStyle | undefined, minimumSize: number, context: ProfileTextContext, testID: string): ReactElement {
  const size = style?.fontSize ?? defaultFontSize;
  return (
    <AppText
      key={testID}
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minimumSize / size)}
      style={[nativeTextStyle(style, context.theme), { textAlign: context.align }]}
    >
      {text}
    </AppText>
  );
}

/** The name, a gap, then the e-mail and the phone number where the customer has them. */
export const profileTextRows: ProfileTextRows = (viewModel, context) => {
  const { textTheme } = context.theme;
  const rows = [
    shrinkingLine(viewModel.userFullName, textTheme.displayMedium, 16, context, 'profile-card-name'),
    <View key="name-gap" style={{ height: context.ui.profileCardNameSpacing }} />,
  ];
  if (viewModel.hasEmail()) rows.push(shrinkingLine(viewModel.customer.email ?? '', textTheme.headlineSmall, 12, context, 'profile-card-email'));
  if (viewModel.hasPhone()) {
    rows.push(<View key="phone-gap" style={{ height: 3 }} />);
    rows.push(shrinkingLine(viewModel.customer.phoneNumber ?? '', textTheme.headlineSmall, 12, context, 'profile-card-phone'));
  }
  return rows;
};
