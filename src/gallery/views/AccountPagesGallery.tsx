import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useRegistry } from '../../common/services/RegistryContext';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { GallerySection, Sample } from './GallerySection';

/**
 * The account's settings page for a signed-in device, opened as the profile opens it once the
 * customer is loaded (the staff check of its developer entry reads the customer).
 */
export function AccountPagesGalleryGroup() {
  const registry = useRegistry();
  const open = () => {
    registry
      .get(CurrentCustomerService)
      .fetchCustomer()
      .then(() => registry.get(NavigationService).navigateTo('Settings'))
      .catch((error: unknown) => registry.get(LoggerService).warning(`The gallery could not open the settings: ${String(error)}`));
  };
  return (
    <GallerySection id="account-pages" title="Account pages">
      <Sample label="Settings (signed in)" padded={false}>
        <SimpleTextButton testID="gallery-open-settings" text="Open the settings" onPressed={open} />
      </Sample>
    </GallerySection>
  );
}
