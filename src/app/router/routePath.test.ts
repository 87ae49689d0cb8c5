/*
 * Runs routePath over a table of small navigation states, each paired with a start route and the
 * address expected for it. The stack helper builds the state, and one assertion serves every row.
 */
import { unknownRouteName } from '../../common/services/NavigationService';
import { routePath } from './routePath';

/**
 * An object held only in memory; the expected '/LocationManager' proves that params leave no trace
 * in the address.
 */
class LocationArguments {
  readonly text = 'kept in memory';
}

const start = { routeName: 'Onboarding', path: '/' };
/**
 * Without an index routePath takes the last route; index 0 picks Onboarding although Help lies
 * above it.
 */
const stack = (routes: { name: string; params?: object }[], index?: number) => ({ routes, index });

describe('routePath', () => {
  it.each([
    ['the start route', stack([{ name: 'Onboarding' }]), start, '/'],
    ['a pushed route, by its name only', stack([{ name: 'Onboarding' }, { name: 'LocationManager', params: { arguments: new LocationArguments() } }]), start, '/LocationManager'],
    ['the current route when the state names one', stack([{ name: 'Onboarding' }, { name: 'Help' }], 0), start, '/'],
    ['a tab route that replaced the stack', stack([{ name: 'Menu' }]), start, '/Menu'],
    ['the unknown-route page, by the asked-for name', stack([{ name: unknownRouteName, params: { routeName: 'Old Page' } }]), start, '/Old%20Page'],
    ['the gallery, at the address that opens it', stack([{ name: 'ComponentGallery' }]), { routeName: 'ComponentGallery', path: '/?gallery' }, '/?gallery'],
    ['an empty stack', stack([]), start, '/'],
  ])('gives %s', (_case, state, startRoute, path) => {
    expect(routePath(state, startRoute)).toBe(path);
  });
});
