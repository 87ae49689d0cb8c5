import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mainStoreUuid } from '../../dev/store-api/sampleData';
import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { parseJsonMap } from '../common/models/json/JsonMap';

/** The design tokens of the sample client's store, as its build carries them (the default theme's colours). */
export function sampleStoreDesignTokens(): StoreDesignTokens {
  const file = join(__dirname, '..', '..', 'assets', 'design-tokens', `${mainStoreUuid}_design_tokens.json`);
  return StoreDesignTokens.fromJson(parseJsonMap(readFileSync(file, 'utf8'), 'Design tokens'));
}
