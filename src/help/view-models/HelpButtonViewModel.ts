import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { NavigationService } from '../../common/services/NavigationService';

/** The route of the help page. */
export const helpRouteName = 'Help';

/** The app bar's help button: its icon and the way to the help page. */
export class HelpButtonViewModel {
  constructor(
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
    private readonly assets: Pick<ClientAssetService, 'getImagePath'>,
  ) {}

  /** The client's help icon. */
  get iconPath(): string {
    return this.assets.getImagePath('help-circle.png');
  }

  openHelp(): void {
    void this.navigation.navigateTo(helpRouteName);
  }
}
