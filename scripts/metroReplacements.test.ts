/**
 * @jest-environment node
 */
import { join } from 'node:path';

interface Resolution {
  readonly type: string;
  readonly filePath?: string;
}
type ResolveRequest = (context: { dev: boolean; originModulePath: string; resolveRequest: ResolveRequest }, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const config = require('../metro.config.js') as { resolver: { resolveRequest: ResolveRequest } };

describe("the web build's library replacements", () => {
  const modules = join(__dirname, '..', 'node_modules');
  const library: Resolution = { type: 'sourceFile', filePath: 'the library file' };
  const resolve = (origin: string, moduleName: string, platform: string) =>
    config.resolver.resolveRequest({ dev: false, originModulePath: join(modules, origin), resolveRequest: () => library }, moduleName, platform);

  it.each([
    ['@react-navigation/elements/lib/module/Screen.js', './Background.js', 'screen-background/ScreenBackground.web.tsx'],
    ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedFlatList', 'animated-lists/AnimatedFlatList.web.tsx'],
    ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedSectionList', 'animated-lists/AnimatedSectionList.web.tsx'],
  ])('%s imports %s from src/platform/%s on the web, the library elsewhere', (origin, moduleName, file) => {
    expect(resolve(origin, moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: join(__dirname, '..', 'src', 'platform', file) });
    expect(resolve(origin, moduleName, 'ios')).toBe(library);
  });

  it('leaves the same name imported by another module to the library', () => {
    expect(resolve('@react-navigation/elements/lib/module/index.js', './Background.js', 'web')).toBe(library);
  });
});
