import { DeliveryMode } from '../customer/DeliveryMode';
import type { FieldsOf } from '../json/FieldsOf';
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool, readIdText, readOptionalBool, readOptionalString, readString } from '../json/read';

/**
 * One store's server-side switches, modes and texts. Nothing has a default here: a missing optional
 * value stays null, and each reader of a setting decides what that means. Words compare exactly.
 */
export class StoreSettings {
  /** The store's uuid (an integer id is kept as its decimal text, a missing one as ""). */
  readonly id!: string;
  readonly allowPickup!: boolean;
  readonly allowDeliveries!: boolean;
  readonly loyaltyPointsAllowed!: boolean;
  /** E-mail at sign-up: "required", "hidden", anything else optional. */
  readonly registrationWithEmail!: string;
  /** Phone number at sign-up, in the same words. */
  readonly registrationWithPhone!: string;
  readonly registrationAnnouncement!: string | null;
  readonly checkoutDisclaimer!: string | null;
  readonly allowScheduledDeliveries!: boolean;
  /** Express delivery orders are allowed; puts the store in the express list. */
  readonly deliveryExpressOrdersAllowed!: boolean;
  readonly deliveryAsapOrdersAllowed!: boolean;
  readonly pickupAsapOrdersAllowed!: boolean;
  readonly allowScheduledPickups!: boolean;
  readonly enabledCoupons!: boolean;
  readonly enabledRewards!: boolean;
  readonly loyaltyTiersAllowed!: boolean;
  readonly marketingConsentEmailText!: string | null;
  readonly marketingConsentSmsText!: string | null;
  /** The marketing-source choice at login and sign-up: "required" or "hidden". */
  readonly registrationWithMarketingSource!: string | null;
  readonly checkoutWarning!: string | null;
  readonly supportPhoneNumber!: string | null;
  readonly faqUrl!: string | null;
  readonly supportHours!: string | null;
  readonly deliveryCheckoutDriversLicenseRequired!: boolean | null;
  readonly pickupCheckoutDriversLicenseRequired!: boolean | null;
  /** "required" or "hidden". */
  readonly pickupCheckoutWithSelfieIdUpload!: string | null;
  /** "required" or "hidden". */
  readonly deliveryCheckoutWithSelfieIdUpload!: string | null;
  /** Member name of the identity verification method. */
  readonly identityVerificationService!: string | null;
  /** "picture" asks for a picture of the medical ID. */
  readonly medicalIdCollectMode!: string | null;
  readonly allowMedicalCustomers!: boolean;
  readonly allowRecreationalCustomers!: boolean;
  readonly personalInfoDisclaimer!: string | null;
  /** "email" makes login and sign-up go by e-mail; any other word means phone. */
  readonly loginMode!: string;
  readonly scheduleForLaterAnnouncement!: string | null;
  /** Orders and menus follow the customer's medical or recreational type. */
  readonly strictMedicalOrders!: boolean;
  /** Catalogue requests carry the delivery address's coordinates. */
  readonly useRegionGeoZonesRestrictions!: boolean | null;
  readonly poweredByText!: string | null;
  /** Guest checkout is allowed; see `allowGuestCheckout`. */
  readonly allowExpressCheckout!: boolean | null;
  readonly asapDeliveryHelperText!: string | null;
  /** "required" or "hidden". */
  readonly registrationWithDriversLicenseId!: string | null;
  /** "required" or "hidden". */
  readonly registrationWithStateResidency!: string | null;
  readonly stateResidencyDefault!: string | null;
  /** Shopping on Android: "hidden" or "disabled_with_disclaimer" (what a missing value means to its readers). */
  readonly androidCheckout!: string | null;

  constructor(fields: StoreSettingsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): StoreSettings {
    return new StoreSettings({
      id: readIdText(json, 'id'),
      allowPickup: readBool(json, 'allow_pickup'),
      allowDeliveries: readBool(json, 'allow_deliveries'),
      loyaltyPointsAllowed: readBool(json, 'loyalty_points_allowed'),
      registrationWithEmail: readString(json, 'registration_with_email'),
      registrationWithPhone: readString(json, 'registration_with_phone'),
      registrationAnnouncement: readOptionalString(json, 'registration_announcement'),
      checkoutDisclaimer: readOptionalString(json, 'checkout_disclaimer'),
      allowScheduledDeliveries: readBool(json, 'allow_scheduled_deliveries'),
      deliveryExpressOrdersAllowed: readBool(json, 'delivery_express_orders_allowed'),
      deliveryAsapOrdersAllowed: readBool(json, 'delivery_asap_orders_allowed'),
      pickupAsapOrdersAllowed: readBool(json, 'pickup_asap_orders_allowed'),
      allowScheduledPickups: readBool(json, 'allow_scheduled_pickups'),
      enabledCoupons: readBool(json, 'enabled_coupons'),
      enabledRewards: readBool(json, 'enabled_rewards'),
      loyaltyTiersAllowed: readBool(json, 'loyalty_tiers_allowed'),
      marketingConsentEmailText: readOptionalString(json, 'marketing_consent_email_text'),
      marketingConsentSmsText: readOptionalString(json, 'marketing_consent_sms_text'),
      registrationWithMarketingSource: readOptionalString(json, 'registration_with_marketing_source'),
      checkoutWarning: readOptionalString(json, 'checkout_warning'),
      supportPhoneNumber: readOptionalString(json, 'support_phone_number'),
      faqUrl: readOptionalString(json, 'faq_url'),
      supportHours: readOptionalString(json, 'support_hours'),
      deliveryCheckoutDriversLicenseRequired: readOptionalBool(json, 'delivery_checkout_drivers_license_required'),
      pickupCheckoutDriversLicenseRequired: readOptionalBool(json, 'pickup_checkout_drivers_license_required'),
      pickupCheckoutWithSelfieIdUpload: readOptionalString(json, 'pickup_checkout_with_selfie_id_upload'),
      deliveryCheckoutWithSelfieIdUpload: readOptionalString(json, 'delivery_checkout_with_selfie_id_upload'),
      identityVerificationService: readOptionalString(json, 'identity_verification_service'),
      medicalIdCollectMode: readOptionalString(json, 'medical_id_collect_mode'),
      allowMedicalCustomers: readBool(json, 'allow_medical_customers'),
      allowRecreationalCustomers: readBool(json, 'allow_recreational_customers'),
      personalInfoDisclaimer: readOptionalString(json, 'personal_info_disclaimer'),
      loginMode: readString(json, 'login_mode'),
      scheduleForLaterAnnouncement: readOptionalString(json, 'schedule_for_later_announcement'),
      strictMedicalOrders: readBool(json, 'strict_medical_orders'),
      useRegionGeoZonesRestrictions: readOptionalBool(json, 'use_region_geo_zones_restrictions'),
      poweredByText: readOptionalString(json, 'powered_by_text'),
      allowExpressCheckout: readOptionalBool(json, 'allow_express_checkout'),
      asapDeliveryHelperText: readOptionalString(json, 'asap_delivery_helper_text'),
      registrationWithDriversLicenseId: readOptionalString(json, 'registration_with_drivers_license_id'),
      registrationWithStateResidency: readOptionalString(json, 'registration_with_state_residency'),
      stateResidencyDefault: readOptionalString(json, 'state_residency_default'),
      androidCheckout: readOptionalString(json, 'android_checkout'),
    });
  }

  get isDeliveryCheckoutWithSelfieIdHidden(): boolean {
    return this.deliveryCheckoutWithSelfieIdUpload === 'hidden';
  }

  get isDeliveryCheckoutWithSelfieIdUploadRequired(): boolean {
    return this.deliveryCheckoutWithSelfieIdUpload === 'required';
  }

  get isPickupCheckoutWithSelfieIdHidden(): boolean {
    return this.pickupCheckoutWithSelfieIdUpload === 'hidden';
  }

  get isPickupCheckoutWithSelfieIdUploadRequired(): boolean {
    return this.pickupCheckoutWithSelfieIdUpload === 'required';
  }

  get isToCollectMedicalId(): boolean {
    return this.medicalIdCollectMode === 'picture';
  }

  /** Only medical customers are served, so a medical ID has to be uploaded. */
  get isMedicalIdUploadRequired(): boolean {
    return this.allowMedicalCustomers && !this.allowRecreationalCustomers;
  }

  /**
   * Whether a guest may check out for `mode`: never when guest checkout is switched off (a missing
   * switch allows it), nor when the mode's checkout needs a driver's licence or a selfie-with-ID
   * upload; never before a mode is chosen.
   */
  allowGuestCheckout(mode: DeliveryMode): boolean {
    if (this.allowExpressCheckout === false) return false;
    switch (mode) {
      case DeliveryMode.scheduled:
      case DeliveryMode.express:
        return this.deliveryCheckoutDriversLicenseRequired !== true && !this.isDeliveryCheckoutWithSelfieIdUploadRequired;
      case DeliveryMode.pickup:
        return this.pickupCheckoutDriversLicenseRequired !== true && !this.isPickupCheckoutWithSelfieIdUploadRequired;
      case DeliveryMode.undefined:
        return false;
    }
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      allow_pickup: this.allowPickup,
      allow_deliveries: this.allowDeliveries,
      loyalty_points_allowed: this.loyaltyPointsAllowed,
      registration_with_email: this.registrationWithEmail,
      registration_with_phone: this.registrationWithPhone,
      registration_announcement: this.registrationAnnouncement,
      checkout_disclaimer: this.checkoutDisclaimer,
      allow_scheduled_deliveries: this.allowScheduledDeliveries,
      delivery_express_orders_allowed: this.deliveryExpressOrdersAllowed,
      delivery_asap_orders_allowed: this.deliveryAsapOrdersAllowed,
      pickup_asap_orders_allowed: this.pickupAsapOrdersAllowed,
      allow_scheduled_pickups: this.allowScheduledPickups,
      enabled_coupons: this.enabledCoupons,
      enabled_rewards: this.enabledRewards,
      loyalty_tiers_allowed: this.loyaltyTiersAllowed,
      marketing_consent_email_text: this.marketingConsentEmailText,
      marketing_consent_sms_text: this.marketingConsentSmsText,
      registration_with_marketing_source: this.registrationWithMarketingSource,
      checkout_warning: this.checkoutWarning,
      support_phone_number: this.supportPhoneNumber,
      faq_url: this.faqUrl,
      support_hours: this.supportHours,
      delivery_checkout_drivers_license_required: this.deliveryCheckoutDriversLicenseRequired,
      pickup_checkout_drivers_license_required: this.pickupCheckoutDriversLicenseRequired,
      pickup_checkout_with_selfie_id_upload: this.pickupCheckoutWithSelfieIdUpload,
      delivery_checkout_with_selfie_id_upload: this.deliveryCheckoutWithSelfieIdUpload,
      identity_verification_service: this.identityVerificationService,
      medical_id_collect_mode: this.medicalIdCollectMode,
      allow_medical_customers: this.allowMedicalCustomers,
      allow_recreational_customers: this.allowRecreationalCustomers,
      personal_info_disclaimer: this.personalInfoDisclaimer,
      login_mode: this.loginMode,
      schedule_for_later_announcement: this.scheduleForLaterAnnouncement,
      strict_medical_orders: this.strictMedicalOrders,
      use_region_geo_zones_restrictions: this.useRegionGeoZonesRestrictions,
      powered_by_text: this.poweredByText,
      allow_express_checkout: this.allowExpressCheckout,
      asap_delivery_helper_text: this.asapDeliveryHelperText,
      registration_with_drivers_license_id: this.registrationWithDriversLicenseId,
      registration_with_state_residency: this.registrationWithStateResidency,
      state_residency_default: this.stateResidencyDefault,
      android_checkout: this.androidCheckout,
    };
  }
}

/** What settings are built from: every setting, none of the derived rules. */
export type StoreSettingsFields = FieldsOf<
  StoreSettings,
  | 'isDeliveryCheckoutWithSelfieIdHidden'
  | 'isDeliveryCheckoutWithSelfieIdUploadRequired'
  | 'isPickupCheckoutWithSelfieIdHidden'
  | 'isPickupCheckoutWithSelfieIdUploadRequired'
  | 'isToCollectMedicalId'
  | 'isMedicalIdUploadRequired'
>;
