import type { ClientData } from '../models/client-data/ClientData';
import { FlowerType } from '../models/product/FlowerType';
import type { Product } from '../models/product/Product';

/** A product as its image shows it: the strain pill and the CBD pill. */
export class ProductImageViewModel {
  constructor(
    readonly product: Product,
    private readonly clientData: ClientData,
  ) {}

  get flowerType(): FlowerType {
    return this.product.flowerTypeModel;
  }

  /** A strain pill shows when the product has a strain text that names a known strain. */
  get shouldShowFlowerType(): boolean {
    return this.product.flowerTypeModel !== FlowerType.none && this.product.flowerType !== null;
  }

  /**
   * The CBD pill shows, where the client has it on, for a product with CBD: by its composition when
   * that is above 0, else by its potency (a missing composition or potency counts as 0).
   */
  get shouldShowCbd(): boolean {
    if (!this.clientData.featureFlags.isCbdTagActive) return false;
    return (this.product.composition?.cbd ?? 0) > 0 || (this.product.potency?.cbd ?? 0) > 0;
  }
}
