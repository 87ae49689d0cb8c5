import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { LoggerService } from '../../common/services/LoggerService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { HomeSpec } from '../models/HomeSpec';

/**
 * The home screen's layout: the client's "home_spec.json", read once when the view model is made.
 * A file that cannot be read (missing, not JSON, a required key missing or of another kind) is
 * logged and reported, and the screen says that something went wrong.
 */
export class HomeViewModel extends ChangeNotifier {
  loading = true;
  /** The file could not be read. */
  hasFailed = false;
  private spec: HomeSpec | null = null;

  constructor(
    private readonly assets: ClientAssetService,
    private readonly logger: LoggerService,
  ) {
    super();
    void this.fetchHomeSpec();
  }

  /** The layout; only once it has been read. */
  get homeSpec(): HomeSpec {
    if (this.spec === null) throw new Error('The home specification has not been read');
    return this.spec;
  }

  private async fetchHomeSpec(): Promise<void> {
    try {
      this.spec = await this.assets.getHomeSpecification();
    } catch (error) {
      this.hasFailed = true;
      this.logger.error(`The home specification could not be read: ${error instanceof Error ? error.message : String(error)}`, {
        logToExternalTrackingService: true,
      });
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }
}
