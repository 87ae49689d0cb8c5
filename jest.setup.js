// Safe-area context renders nothing in Jest until native metrics arrive; use the shipped mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// "[@RNC/AsyncStorage]: NativeModule: AsyncStorage is null"
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// "TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found"
// The stand-in draws a View with the web view's props; scripts injected into a page are kept in
// `injectedScripts` (read it with jest.requireMock), newest last.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injectedScripts = [];
  function WebView({ ref, ...props }) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injectedScripts.push(script) }), []);
    return React.createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView, injectedScripts };
});
// expo-crypto's native module is a stub under Jest that leaves the bytes at zero; Node's source stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array) => require('node:crypto').getRandomValues(array),
}));
// "NativeModules.RNViewShot is undefined": the capture hands back a 1 x 1 PNG's Base64 (a test may
// change what `captureRef` answers with jest.requireMock).
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='),
}));
// The date picker's native view and Android's dialog are not registered under Jest: the dialog's
// `open` is a mock, and the iPhone's calendar draws a View with its props.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props) => React.createElement(View, props);
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) } };
});
// Native Firebase modules are not registered under Jest.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
// A device without notification permission: nothing registers or listens unless a test says so.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(async () => null),
  getAPNSToken: jest.fn(async () => null),
  hasPermission: jest.fn(async () => 0),
  requestPermission: jest.fn(async () => 0),
  getToken: jest.fn(async () => ''),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request) => request.identifier ?? 'scheduled'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setDefaultEventParameters: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
  recordError: jest.fn(),
  log: jest.fn(),
}));
// Importing the real SDK leaves a timer open (Jest "worker failed to exit gracefully").
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  captureEvent: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  getCurrentScope: jest.fn(() => ({ setFingerprint: jest.fn(), setContext: jest.fn() })),
  wrap: (component) => component,
}));
