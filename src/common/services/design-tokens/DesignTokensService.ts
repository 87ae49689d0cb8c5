/*
 * Finds the design-token text in the build and parses it. The store ids are tried in their given
 * order, then the client's template, and if that is missing too the result is the shared empty
 * tokens. The fallback covers missing files, not bad content: a file that was found but cannot be
 * parsed rejects the fetch.
 */
import { assetLoader as platformAssetLoader, AssetNotFoundError } from '../../../platform/asset-loader';
import type { AssetLoader } from '../../../platform/asset-loader/types';
import type { ClientData } from '../../models/client-data/ClientData';
import { parseJsonMap } from '../../models/json/JsonMap';
import type { LoggerService } from '../LoggerService';
import { StoreDesignTokens } from './StoreDesignTokens';

/** Loads the current store's design tokens from the build's assets (never from the network). */
export class DesignTokensService {
  constructor(
    readonly storeIds: readonly string[],
    readonly logger: LoggerService,
    readonly clientData: ClientData,
    private readonly assets: AssetLoader = platformAssetLoader,
    /** The folder of the client's own files (`clientAssetFolder`). */
    readonly clientFolder: string = clientData.id,
  ) {}

  async fetchDesignTokensFromBuild(): Promise<StoreDesignTokens> {
    let text = await this.firstStoreTokenFile();
    // Compared with null on purpose: an empty store file is a text that was found, so it goes to
    // the parser and not on to the template.
    if (text === null) {
      try {
        text = await this.assets.loadString(this.fallbackDesignTokensPath());
      } catch (error) {
        // Only a template that is not there leads to the empty tokens; any other load error goes
        // to the caller.
        if (!(error instanceof AssetNotFoundError)) throw error;
        this.logger.error('Could not load design tokens, including template design token json');
        this.logger.error('Using black fallback for primary color');
        return StoreDesignTokens.empty;
      }
    }
    return StoreDesignTokens.fromJson(parseJsonMap(text, 'Design tokens'));
  }

  fallbackDesignTokensPath(): string {
    return `assets/${this.clientFolder}/json/template_design_tokens.json`;
  }

  private storeTokenPaths(): string[] {
    return this.storeIds.map((uuid) => `packages/design_tokens/assets/clients/${uuid}_design_tokens.json`);
  }

  /**
   * The first file found wins and nothing is merged. For ids "a" and "b" with only b's file in the
   * build, a's path gives null and b's text is returned.
   */
  private async firstStoreTokenFile(): Promise<string | null> {
    for (const path of this.storeTokenPaths()) {
      const text = await this.loadAsset(path);
      if (text !== null) return text;
    }
    return null;
  }

  /**
   * Turns a failed load into null so that the loop above moves on to the next store id.
   */
  private async loadAsset(path: string): Promise<string | null> {
    try {
      return await this.assets.loadString(path);
    } catch {
      return null;
    }
  }
}
