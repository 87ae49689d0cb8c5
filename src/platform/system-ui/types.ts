/** How the system's bars lie over the app. */
export interface SystemUiMode {
  /** Status and navigation bars hidden, shown for a moment on a swipe (a full-screen camera). */
  immersive(): Promise<void>;
  /** The bars back, drawn over the app's edges as everywhere else. */
  edgeToEdge(): Promise<void>;
}
