import { StoreColorDesignTokens } from '../common/services/design-tokens/StoreColorDesignTokens';
import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';

/** Design tokens whose primary colour is `primary`; the other colour tokens do not matter. */
export function tokensWithPrimary(primary: string): StoreDesignTokens {
  const t = '#FFFFFF';
  return new StoreDesignTokens(new StoreColorDesignTokens(t, {}, t, t, t, t, t, t, t, primary, t, t, t, t, {}));
}
