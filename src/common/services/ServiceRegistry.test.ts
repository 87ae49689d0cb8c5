/*
 * Checks when the registry builds its services and which misuses it refuses. Clock and Calendar
 * are small stand-alone classes, with Calendar needing a Clock so that one factory can look up
 * another service.
 */
import { ServiceRegistry } from './ServiceRegistry';

class Clock {}
class Calendar {
  constructor(readonly clock: Clock) {}
}

describe('ServiceRegistry', () => {
  it('runs a lazy factory once, at the first lookup, and returns its object from then on', () => {
    const registry = new ServiceRegistry();
    const factory = jest.fn(() => new Clock());
    registry.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(Clock);
    expect(registry.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // Registration order is free as long as the lookup comes later: the Calendar factory runs only
  // at the last line, when Clock is already there.
  it('lets a lazy factory look up a service registered after it', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(Calendar, () => new Calendar(registry.get(Clock)));
    const clock = new Clock();
    registry.registerSingleton(Clock, clock);
    expect(registry.get(Calendar).clock).toBe(clock);
  });

  it.each<[string, (registry: ServiceRegistry) => void, string]>([
    ['an unregistered type', (registry) => registry.get(Clock), 'Clock is not registered'],
    [
      'a second registration',
      (registry) => {
        registry.registerSingleton(Clock, new Clock());
        registry.registerLazySingleton(Clock, () => new Clock());
      },
      'Clock is registered already',
    ],
    [
      'a factory that needs its own service',
      (registry) => {
        // The outer get marks the entry as building before it runs the factory, so the nested get
        // throws instead of recursing without end.
        registry.registerLazySingleton(Calendar, () => registry.get(Calendar));
        registry.get(Calendar);
      },
      'Calendar depends on itself',
    ],
  ])('fails on %s', (_name, misuse, message) => {
    expect(() => misuse(new ServiceRegistry())).toThrow(message);
  });
});
