import type { JsonMap, JsonObject } from '../common/models/json/JsonMap';
import { readOptionalObject, readOptionalString } from '../common/models/json/read';
import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';

/** A store's web site: its address (links that start with it are in-app links) and its design tokens. */
export class StoreSiteDetail {
  constructor(
    readonly url: string | null,
    readonly designTokens: StoreDesignTokens | null,
  ) {}

  /** The tokens are read from "theme_configuration" → "variables" → "v2" when that chain is there. */
  static fromJson(json: JsonMap): StoreSiteDetail {
    return new StoreSiteDetail(readOptionalString(json, 'url'), readOptionalObject(json, 'theme_configuration', readThemeTokens));
  }

  /** Writes the tokens' own JSON under "theme_configuration", not the nested shape that is read. */
  toJson(): JsonObject {
    return { url: this.url, theme_configuration: this.designTokens?.toJson() ?? null };
  }
}

function readThemeTokens(theme: JsonMap): StoreDesignTokens | null {
  return readOptionalObject(theme, 'variables', (variables) => readOptionalObject(variables, 'v2', StoreDesignTokens.fromJson));
}
