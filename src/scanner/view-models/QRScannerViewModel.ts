import { LoadingState } from '../../common/models/LoadingState';
import type { Product } from '../../common/models/product/Product';
import { ProductDetailArguments } from '../../common/models/route-arguments/ProductDetailArguments';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { productIdFromLink } from '../../common/utils/productIdFromLink';
import { ProductService } from '../../menu/services/ProductService';
import { ProductDetailViewModel } from '../../menu/view-models/ProductDetailViewModel';
import type { ScannedCode } from '../../platform/camera/types';

export const productDetailRouteName = 'ProductDetail';

/**
 * The scanner screen's state: one code at a time turns into the product page of its link. A code
 * is taken only while no other is being handled (the processing flag, set before the first await
 * and cleared when the handling ends); codes seen meanwhile are dropped. While the camera starts,
 * a cover lies over it.
 */
export class QRScannerViewModel extends LoadingState {
  isProcessing = false;
  isInitializingCamera = true;
  private readonly logger: LoggerService;

  constructor(private readonly registry: ServiceRegistry) {
    super();
    this.logger = registry.get(LoggerService);
  }

  /** Shows the start-up cover when it is off, and takes it away when it is on. */
  toggleIsInitializingCamera(): void {
    this.isInitializingCamera = !this.isInitializingCamera;
    this.notifyListeners();
  }

  /** One detection report of the camera: a report of several codes is ignored. */
  onCodesScanned(codes: readonly ScannedCode[]): void {
    const [code] = codes;
    if (code === undefined || codes.length > 1 || this.isProcessing) return;
    this.isProcessing = true;
    this.notifyListeners();
    void this.getProductDataFromUrl(code.text);
  }

  /**
   * The product of a scanned product link, on its page. A text without a link ends the handling
   * at once; a failed fetch (the API client has shown its error) ends it with the error logged.
   */
  async getProductDataFromUrl(text: string | null): Promise<void> {
    this.startLoading();
    if (text === null) {
      this.endHandling();
      return;
    }
    const id = productIdFromLink(text);
    this.logger.error(`Fetching QR Code product: ${text}`);
    if (id === null) {
      this.endHandling();
      return;
    }
    let product: Product;
    try {
      product = await this.registry.get(ProductService).getProduct(id);
    } catch (error) {
      this.endHandling();
      this.logger.error(`Error fetching QR Code product: ${String(error)}`);
      return;
    }
    await this.goToProductDetailScreen(product);
  }

  /**
   * Opens the product's page and waits until it closes. A page that could not be opened is logged;
   * either way the scanner is free again afterwards.
   */
  async goToProductDetailScreen(product: Product): Promise<void> {
    try {
      const page = new ProductDetailArguments(new ProductDetailViewModel(product, this.registry));
      await this.registry.get(NavigationService).navigateTo(productDetailRouteName, { arguments: page, clearStack: false });
    } catch (error) {
      this.logger.error(`Error opening QR Code product detail screen: ${String(error)}`);
    } finally {
      this.endHandling();
    }
  }

  private endHandling(): void {
    this.isProcessing = false;
    this.notifyListeners();
    this.stopLoading();
  }
}
