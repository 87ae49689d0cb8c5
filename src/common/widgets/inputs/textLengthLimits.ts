/**
 * The longest texts the shopper may type into fields whose texts go to the server: far above any
 * real value, well below what fills a screen when the server repeats it in a refusal.
 */
export const textLengthLimits = {
  couponCode: 64,
  personName: 64,
  email: 254,
  addressLine: 200,
  driversLicenseNumber: 32,
} as const;
