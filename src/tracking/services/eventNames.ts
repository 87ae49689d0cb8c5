// The names of the business events, as the trackers receive them (odd spellings included).

/** The catalogue, cart and checkout events. */
export const commerceEventNames = {
  viewedProduct: 'Viewed Product',
  addedToCart: 'Added to Cart',
  updatedInCart: 'Update Product In Cart Successful',
  removedFromCart: 'Remove Product From Cart Successful',
  viewedCart: 'View cart',
  startedCheckout: 'Started Checkout',
  addedPaymentInfo: 'Add payment info',
  placedOrder: 'Placed Order',
} as const;

/** The account and identity-document events. */
export const accountEventNames = {
  signupStarted: 'Sign up Started',
  signupContinued: 'Sign continued to account creation',
  accountCreated: 'Account created',
  beginDocumentVerification: 'Begin Document Verification',
  uploadedDocumentId: 'Uploaded Document ID',
  endDocumentVerification: 'End Document Verification',
} as const;

/** The Android sales-restriction and app-replacement notices. */
export const noticeEventNames = {
  policyModalShown: 'Android Google Policy Warning Modal Shown',
  policyModalDismissed: 'Android Google Policy Warning Modal Dismissed',
} as const;
