/** The device's push messaging (Firebase Cloud Messaging on phones). */
export interface PushMessaging {
  /** The APNs token of the device; null on Android, on the web and before iOS has one. */
  getAPNSToken(): Promise<string | null>;
}
