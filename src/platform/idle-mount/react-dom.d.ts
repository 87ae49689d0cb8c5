// The renderer react-native-web draws with; the project takes one function of it and no type package.
declare module 'react-dom' {
  /** Runs `update` and commits the renders it causes before returning. */
  export function flushSync<R>(update: () => R): R;
}
