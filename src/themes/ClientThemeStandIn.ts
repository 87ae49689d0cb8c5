import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { TrevallaTheme } from '../common/theme/TrevallaTheme';

/**
 * The base of the client firms' themes while their own values are not written yet: the default
 * look without store tokens (black primary). Each client theme replaces members as it gets them.
 */
export abstract class ClientThemeStandIn extends TrevallaTheme {
  constructor() {
    super(StoreDesignTokens.empty);
  }
}
