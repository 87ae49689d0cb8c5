// react-native-web's Animated names its FlatList at its top, which would run the list
// implementation with the first animated view of the start; the web build takes it on first use
// (metro.config.js points Animated at this file).
import type { ComponentType } from 'react';

import { deferredComponent } from './deferredComponent';

export default deferredComponent('AnimatedFlatList', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the list module runs on first use, not with Animated
  const module = require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList') as { default: ComponentType<Record<string, unknown>> };
  return module.default;
});
