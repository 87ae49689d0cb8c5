import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { TrevallaTheme } from '../common/theme/TrevallaTheme';

/**
 * The look of the client themes whose own values are not written yet: the default look without
 * store tokens (black primary). A client theme with its own values extends `ClientThemeBase`.
 */
export abstract class ClientThemeStandIn extends TrevallaTheme {
  constructor() {
    super(StoreDesignTokens.empty);
  }
}
