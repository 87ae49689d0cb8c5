import { type ItemQuantity, UnitsItemQuantity, WeightItemQuantity } from '../../../cart/models/ItemQuantity';
import { formatCurrencyPriceToNum } from '../../utils/formatCurrencyPriceToNum';
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool, readInt, readOptionalObject, readOptionalObjectList, readOptionalString } from '../json/read';
import type { FullStoreSettings } from '../store/FullStoreSettings';
import type { FieldsOf } from '../json/FieldsOf';
import type { AnalyticsItem } from './AnalyticsItem';
import { Brand } from './Brand';
import { Category } from './Category';
import { Composition } from './Composition';
import { FlowerType } from './FlowerType';
import { Potency } from './Potency';
import { Price } from './Price';
import { ProductPrice } from './ProductPrice';
import { Size } from './Size';

const flowerTypeOrder = [
  FlowerType.hybrid,
  FlowerType.sativa,
  FlowerType.indica,
  FlowerType.indicaDominant,
  FlowerType.sativaDominant,
  FlowerType.none,
];

/**
 * A catalogue item, and the place where every price shown for it is worked out for a cart
 * quantity (no quantity: the product as listed). Priced by its single `unitPrice`, by quantity
 * tiers (`unitPrices`: a cart uses the best tier it reaches) or by weight tiers (`weightPrices`: one
 * tier per weight option, chosen by its `weightKey`).
 */
export class Product {
  readonly id!: number;
  readonly name!: string | null;
  /** The single price, when the product has no tier for the quantity. */
  readonly unitPrice!: Price | null;
  /** Only selects the "Sale" pill of the product image; no price rule reads it. */
  readonly onSale!: boolean;
  readonly mainImage!: string | null;
  readonly description!: string | null;
  readonly potency!: Potency | null;
  readonly composition!: Composition | null;
  /** The server's strain text; `flowerTypeModel` is its member. */
  readonly flowerType!: string | null;
  /** The discount of the single price. */
  readonly discountPrice!: Price | null;
  readonly size!: Size | null;
  readonly brand!: Brand | null;
  readonly category!: Category | null;
  /** The product's web-page slug. */
  readonly slug!: string | null;
  readonly sku!: string | null;
  readonly url!: string | null;
  /** Quantity tiers, in server order. */
  readonly unitPrices!: readonly ProductPrice[] | null;
  /** Weight tiers, in server order; a product that has any is sold by weight. */
  readonly weightPrices!: readonly ProductPrice[] | null;

  constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Product {
    return new Product({
      id: readInt(json, 'id'),
      name: readOptionalString(json, 'name'),
      unitPrice: readOptionalObject(json, 'unit_price', Price.fromJson),
      onSale: readBool(json, 'on_sale'),
      mainImage: readOptionalString(json, 'main_image'),
      description: readOptionalString(json, 'description'),
      potency: readOptionalObject(json, 'potency', Potency.fromJson),
      composition: readOptionalObject(json, 'composition', Composition.fromJson),
      flowerType: readOptionalString(json, 'flower_type'),
      discountPrice: readOptionalObject(json, 'discount_price', Price.fromJson),
      size: readOptionalObject(json, 'size', Size.fromJson),
      brand: readOptionalObject(json, 'brand', Brand.fromJson),
      category: readOptionalObject(json, 'category', Category.fromJson),
      slug: readOptionalString(json, 'slug'),
      sku: readOptionalString(json, 'sku'),
      url: readOptionalString(json, 'url'),
      unitPrices: readOptionalObjectList(json, 'unit_prices', ProductPrice.fromJson),
      weightPrices: readOptionalObjectList(json, 'weight_prices', ProductPrice.fromJson),
    });
  }

  /**
   * The strain type of a server text: lower-cased, spaces (only " ") removed, then compared with the
   * lower-cased member names ("Indica Dominant" is `indicaDominant`); no text or no match is `none`.
   */
  static getFlowerType(text: string | null | undefined): FlowerType {
    if (text === null || text === undefined) return FlowerType.none;
    const word = text.toLowerCase().replaceAll(' ', '');
    return flowerTypeOrder.find((member) => member.toLowerCase() === word) ?? FlowerType.none;
  }

  get flowerTypeModel(): FlowerType {
    return Product.getFlowerType(this.flowerType);
  }

  get potencyIngredients(): ReadonlyMap<string, number> | null {
    return this.potency?.ingredients ?? null;
  }

  get hasWeightPrices(): boolean {
    return (this.weightPrices?.length ?? 0) > 0;
  }

  /** The key of the first weight tier, or "UNIT" for a product sold by units. */
  get initialWeightKey(): string {
    return this.weightPrices?.[0]?.weightKey ?? 'UNIT';
  }

  // Prices for a quantity.

  /** True when the quantity's price has a discount below its base price (never for a weight product listed without a quantity). */
  hasDiscount(quantity?: ItemQuantity | null): boolean {
    if (this.hasWeightPrices && !quantity) return false;
    const base = this.basePrice(quantity);
    const discount = this.discountPriceFor(quantity);
    return base !== null && discount !== null && discount.amount < base.amount;
  }

  /** The price before discount; for a weight product listed without a quantity, its price range. */
  getBasePrice(quantity?: ItemQuantity | null): string {
    if (this.hasWeightPrices && !quantity) return this.getWeightPriceRange();
    return this.basePrice(quantity)?.amountDisplay ?? '';
  }

  /** The price to pay: the discount price when there is a discount, else the base price. */
  getFinalPrice(quantity?: ItemQuantity | null): string {
    if (this.hasDiscount(quantity)) return this.discountPriceFor(quantity)?.amountDisplay ?? '';
    return this.getBasePrice(quantity);
  }

  getDiscountPrice(quantity?: ItemQuantity | null): string | null {
    return this.discountPriceFor(quantity)?.amountDisplay ?? null;
  }

  /** The base price less the discount price, when there is a discount; null otherwise. */
  getSavings(quantity?: ItemQuantity | null): string | null {
    if (this.hasWeightPrices && !quantity) return null;
    if (!this.hasDiscount(quantity)) return null;
    const base = this.basePrice(quantity);
    const discount = this.discountPriceFor(quantity);
    if (base === null || discount === null || base.amount - discount.amount <= 0) return null;
    return new Price(base.amount - discount.amount, base.currency).amountDisplay;
  }

  /**
   * The weight tiers' prices (each tier's discount price when it has one), first and last of the
   * server's order joined with "-" ("$10-$45"); one price alone; "" without priced tiers.
   */
  getWeightPriceRange(): string {
    const texts = (this.weightPrices ?? [])
      .map((tier) => tier.discountPrice ?? tier.price)
      .filter((price): price is Price => price !== null)
      .map((price) => price.amountDisplay);
    if (texts.length < 2) return texts[0] ?? '';
    return `${texts[0]}-${texts[texts.length - 1]}`;
  }

  /** The base price's digits and decimal point only ("$12.5" gives "12.5"). */
  getDisplayPriceWithoutCurrency(quantity?: ItemQuantity | null): string {
    return digitsAndPoint(this.getBasePrice(quantity));
  }

  /** The discount price of the product as listed, digits and decimal point only; null without one. */
  getDiscountDisplayPriceWithoutCurrency(): string | null {
    const discount = this.discountPriceFor(null);
    return discount === null ? null : digitsAndPoint(discount.amountDisplay);
  }

  // Size.

  /** The chosen weight tier's name, else the size's display text. */
  getProductSize(quantity?: ItemQuantity | null): string | null {
    if (quantity instanceof WeightItemQuantity && this.hasWeightPrices) {
      const tier = this.findUnitPriceForWeight(quantity.weightKey);
      if (tier !== null) return tier.displayName;
    }
    return this.size?.displayText ?? null;
  }

  getSizeOptions(): string {
    return this.hasWeightPrices ? this.getAllSizeOptions() : (this.size?.displayText ?? '');
  }

  /** Every weight tier's name, in order, joined with ", ". */
  getAllSizeOptions(): string {
    return (this.weightPrices ?? []).map((tier) => tier.displayName).join(', ');
  }

  // Outputs for other parts.

  toAnalyticsItem(): AnalyticsItem {
    return {
      itemId: String(this.id),
      itemName: this.name,
      itemBrand: this.brand?.name ?? null,
      itemCategory: this.category?.name ?? null,
      currency: this.unitPrice?.currency ?? null,
      price: this.unitPrice === null ? null : formatCurrencyPriceToNum(this.unitPrice.amountDisplay),
      discount: formatCurrencyPriceToNum(this.getDiscountDisplayPriceWithoutCurrency() ?? '0.0'),
      quantity: 1,
    };
  }

  /**
   * The product's page on the store's web site of `settings`: the site address followed directly by
   * "products/<brand slug>/<category slug>/<product slug>/"; null when a slug, the site address or
   * the settings are missing.
   */
  getURL(settings: FullStoreSettings | null): string | null {
    const site = settings?.storeSiteDetail.url ?? null;
    const brandSlug = this.brand?.slug ?? null;
    const categorySlug = this.category?.slug ?? null;
    if (site === null || brandSlug === null || categorySlug === null || this.slug === null) return null;
    return `${site}products/${brandSlug}/${categorySlug}/${this.slug}/`;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      unit_price: this.unitPrice?.toJson() ?? null,
      on_sale: this.onSale,
      main_image: this.mainImage,
      description: this.description,
      potency: this.potency?.toJson() ?? null,
      composition: this.composition?.toJson() ?? null,
      flower_type: this.flowerType,
      discount_price: this.discountPrice?.toJson() ?? null,
      size: this.size?.toJson() ?? null,
      brand: this.brand?.toJson() ?? null,
      category: this.category?.toJson() ?? null,
      slug: this.slug,
      sku: this.sku,
      url: this.url,
      unit_prices: this.unitPrices?.map((tier) => tier.toJson()) ?? null,
      weight_prices: this.weightPrices?.map((tier) => tier.toJson()) ?? null,
    };
  }

  // Tier look-ups.

  /** The tier that prices `quantity`: a weight tier by key, or the best quantity tier reached. */
  private tierFor(quantity: ItemQuantity | null | undefined): ProductPrice | null {
    if (!quantity) return null;
    if (this.hasWeightPrices) {
      return quantity instanceof WeightItemQuantity ? this.findUnitPriceForWeight(quantity.weightKey) : null;
    }
    return quantity instanceof UnitsItemQuantity ? this.findUnitPriceForQuantity(quantity.quantity) : null;
  }

  private findUnitPriceForWeight(key: string): ProductPrice | null {
    return this.weightPrices?.find((tier) => tier.weightKey === key) ?? null;
  }

  /**
   * Walks the quantity tiers in server order: a tier of exactly `count` units wins at once; the
   * first tier above `count` ends the walk; otherwise the largest tier below `count` (the earlier of
   * equal ones) is the best.
   */
  private findUnitPriceForQuantity(count: number): ProductPrice | null {
    if (this.unitPrices === null) return null;
    let best: ProductPrice | null = null;
    for (const tier of this.unitPrices) {
      if (tier.quantity === null) continue;
      if (tier.quantity > count) return best;
      if (tier.quantity === count) return tier;
      if (best === null || tier.quantity > (best.quantity ?? 0)) best = tier;
    }
    return best;
  }

  /** A weight tier's price, else a quantity tier's unit price, else the single price. */
  private basePrice(quantity: ItemQuantity | null | undefined): Price | null {
    const tier = this.tierFor(quantity);
    if (this.hasWeightPrices) return tier?.price ?? null;
    return tier?.unitPrice ?? this.unitPrice;
  }

  /**
   * The discount price of the quantity's tier (the tier's whole discount price for a weight tier,
   * per unit for a quantity tier), or of the single price when no tier applies; only a discount that
   * differs from its price and is above 0 counts.
   */
  private discountPriceFor(quantity: ItemQuantity | null | undefined): Price | null {
    const tier = this.tierFor(quantity);
    if (tier === null) return validDiscount(this.discountPrice, this.unitPrice);
    return this.hasWeightPrices
      ? validDiscount(tier.discountPrice, tier.price, true)
      : validDiscount(tier.discountUnitPrice, tier.unitPrice, true);
  }
}

/** `discount` when present, positive and not equal to `price`; a tier needs its price too. */
function validDiscount(discount: Price | null, price: Price | null, needsPrice = false): Price | null {
  if (discount === null || (needsPrice && price === null)) return null;
  return !discount.equals(price) && discount.amount > 0 ? discount : null;
}

function digitsAndPoint(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** What a product is built from: every field, none of the derived values. */
export type ProductFields = FieldsOf<Product, 'flowerTypeModel' | 'potencyIngredients' | 'hasWeightPrices' | 'initialWeightKey'>;
