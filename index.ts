import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppHost } from './src/app/AppHost';
import { main, startupState } from './src/app/main';
import { launchSplash } from './src/platform/launch-splash';

// The platform's splash stays up until the first screen is laid out.
launchSplash.hold();
registerRootComponent(() => createElement(AppHost, { state: startupState }));
main();
