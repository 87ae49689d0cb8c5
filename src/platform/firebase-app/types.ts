export interface FirebaseApp {
  /** Initialises the Firebase app with the platform's default configuration. */
  initialize(): Promise<void>;
}
