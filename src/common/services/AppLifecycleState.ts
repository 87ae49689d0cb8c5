/** The four states the app's lifecycle reports. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  detached = 'detached',
}

/**
 * The state of a React Native `AppState` status: active is resumed, inactive is inactive (iOS while
 * a system sheet covers the app), background is paused. React Native reports no detached state, so
 * that state never comes; other statuses ("unknown", "extension") map to none.
 */
export function appLifecycleStateOf(status: string): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return AppLifecycleState.resumed;
    case 'inactive':
      return AppLifecycleState.inactive;
    case 'background':
      return AppLifecycleState.paused;
    default:
      return null;
  }
}
