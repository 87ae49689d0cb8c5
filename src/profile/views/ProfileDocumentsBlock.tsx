import { View } from 'react-native';

import { BerbixWidget } from '../../berbix/views/BerbixWidget';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { ProfilePageState } from './ProfilePageState';
import { ProfileDocumentsSectionWidget } from './ProfileDocumentsSectionWidget';

/**
 * The documents section inside the status sheets of the outside provider's check, whose presenter
 * the profile's view model receives. The sheets stay for the page's life; the section is made
 * afresh on every build of the page.
 */
export function ProfileDocumentsBlock({ state }: { state: ProfilePageState }) {
  const ui = useService(UIService);
  const { profile, documents, refresh } = state;
  return (
    <BerbixWidget onHandlerCreated={(handler) => profile.registerBerbixHandler(handler)}>
      <View>
        {ui.t(
          ProfileDocumentsSectionWidget.themeKey,
          <ProfileDocumentsSectionWidget onClickVerify={() => void profile.onClickVerify()} onDocumentsChanged={refresh} viewModel={documents} />,
        )}
      </View>
    </BerbixWidget>
  );
}
