import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppHost } from './src/common/views/AppHost';
import { main, startupState } from './src/main';

registerRootComponent(() => createElement(AppHost, { state: startupState }));
main();
