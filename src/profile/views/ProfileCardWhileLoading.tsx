/*
 * Chooses the loading card by the theme's profile option and hands it the caller's view model. The
 * table is keyed by every ProfileOption, so a new option does not compile until it has a skeleton
 * here.
 */
import type { ComponentType } from 'react';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ProfileOption } from '../models/ProfileOption';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileCardProcessingOne } from './ProfileCardProcessingOne';
import { ProfileCardProcessingThree } from './ProfileCardProcessingThree';
import { ProfileCardProcessingTwo } from './ProfileCardProcessingTwo';

/**
 * Asks for a static themeKey beside the component, so a skeleton without one cannot enter the
 * table.
 */
type ProfileSkeleton = ComponentType<{ viewModel: UserProfileViewModel }> & { themeKey: string };

/** The loading card of each option, in the shape of that option's card. */
export const profileSkeletonOf: Readonly<Record<ProfileOption, ProfileSkeleton>> = {
  [ProfileOption.one]: ProfileCardProcessingOne,
  [ProfileOption.two]: ProfileCardProcessingTwo,
  [ProfileOption.three]: ProfileCardProcessingThree,
};

/** The profile card's loading form for the theme's profile option. */
export function ProfileCardWhileLoading({ viewModel }: { viewModel: UserProfileViewModel }) {
  // Read on each render and not stored: with option two this gives ProfileCardProcessingTwo.
  const Skeleton = profileSkeletonOf[useService(UIService).profileOption];
  return <Skeleton viewModel={viewModel} />;
}

ProfileCardWhileLoading.themeKey = 'ProfileCardWhileLoading';
