import { packageInfoReader as platformPackageInfoReader } from '../../platform/package-info';
import type { PackageInfo, PackageInfoReader } from '../../platform/package-info/types';
import { ChangeNotifier } from '../utils/ChangeNotifier';

/** The platform's package information, read once during start-up. */
export class AppInfoService extends ChangeNotifier {
  private info: PackageInfo | null = null;

  constructor(private readonly reader: PackageInfoReader = platformPackageInfoReader) {
    super();
  }

  async initPackageInfo(): Promise<void> {
    this.info = await this.reader.read();
    this.notifyListeners();
  }

  /** Reading it before start-up has run `initPackageInfo` is an error. */
  get packageInfo(): PackageInfo {
    if (this.info === null) throw new Error('Package information read before initPackageInfo');
    return this.info;
  }
}
