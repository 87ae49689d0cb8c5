import type { ComponentType } from 'react';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ProfileOption } from '../models/ProfileOption';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileCardOne } from './ProfileCardOne';
import { ProfileCardThree } from './ProfileCardThree';
import { ProfileCardTwo } from './ProfileCardTwo';
import { profileTextRows, type ProfileTextRows } from './ProfileTextRows';

type ProfileCardVariant = ComponentType<{ viewModel: UserProfileViewModel; textRows: ProfileTextRows }> & { themeKey: string };

/** The card each layout option shows: the first layout the tall card, the third the compact one. */
export const profileCardOf: Readonly<Record<ProfileOption, ProfileCardVariant>> = {
  [ProfileOption.one]: ProfileCardThree,
  [ProfileOption.two]: ProfileCardTwo,
  [ProfileOption.three]: ProfileCardOne,
};

/** The customer's card in the variant of the theme's profile option. */
export function ProfileCard({ viewModel }: { viewModel: UserProfileViewModel }) {
  const Card = profileCardOf[useService(UIService).profileOption];
  return <Card viewModel={viewModel} textRows={profileTextRows} />;
}

ProfileCard.themeKey = 'ProfileCard';
