import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ErrorCard } from './ErrorCard';

/**
 * The card that stands in for a profile card whose data failed: what the API said of the failed
 * load (the API client's own description when it said nothing) and "Try again", which reloads the
 * page's data.
 */
export function ProfileErrorCard({ viewModel, testID }: { viewModel: UserProfileViewModel; testID: string }) {
  return <ErrorCard testID={testID} message={viewModel.errorDetail} buttonText="Try again" onRetry={() => void viewModel.fetchProfileData()} />;
}
