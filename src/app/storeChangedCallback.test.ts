/*
 * Checks what a store choice sets off, with spies in place of the cart, tracking and topic
 * operations. Each spy writes its call into one shared list, so the tests compare order and
 * arguments together, while log lines are collected separately.
 */
import { CurrentCartService } from '../cart/services/CurrentCartService';
import { fakeTrackingCollaborators } from '../test-support/FakeTracker';
import { recordingLogger } from '../test-support/fakes';
import { TrackingService } from '../tracking/services/TrackingService';
import { DeliveryMode } from '../common/models/customer/DeliveryMode';
import { LoggerService } from '../common/services/LoggerService';
import { ServiceRegistry } from '../common/services/ServiceRegistry';
import { storeChangedCallback, type StoreChoice } from './storeChangedCallback';

/**
 * Builds a fresh registry for each call, so no recorded call or log line carries over between
 * tests.
 */
function callbackWith(selectedStore: StoreChoice['selectedStore']) {
  const registry = new ServiceRegistry();
  const { logger, lines } = recordingLogger();
  const tracking = new TrackingService(fakeTrackingCollaborators().collaborators);
  // Only the two scripted operations are reached; nothing else of the cart is built.
  const cart = Object.create(CurrentCartService.prototype) as CurrentCartService;
  registry.registerSingleton(LoggerService, logger);
  registry.registerSingleton(TrackingService, tracking);
  registry.registerSingleton(CurrentCartService, cart);
  const calls: string[] = [];
  // Turns a call into text: note('validateCart') called with the pickup mode records
  // "validateCart(pickup)", and a call without arguments leaves the parentheses empty.
  const note = (name: string) => (...args: unknown[]) => {
    calls.push(`${name}(${args.join(', ')})`);
    // Never settles, so a callback that awaited one step would not reach the next and the list
    // would end early.
    return new Promise<void>(() => {});
  };
  jest.spyOn(tracking, 'setSelectedStore').mockImplementation(note('setSelectedStore'));
  jest.spyOn(cart, 'onStoreChange').mockImplementation(note('onStoreChange'));
  jest.spyOn(cart, 'validateCart').mockImplementation(note('validateCart'));
  const store: StoreChoice = { selectedStore, registerNewStoreCampaignNotificationTopic: note('registerTopic') };
  return { callback: storeChangedCallback(registry, store), lines, calls };
}

describe('storeChangedCallback', () => {
  it('logs and tracks the chosen store, then starts the cart work and the topic move without waiting', () => {
    const { callback, lines, calls } = callbackWith({ uuid: 's1', name: 'Main Street' });
    callback(DeliveryMode.pickup);
    expect(lines).toEqual(['[INFO] Selected store s1: Main Street']);
    expect(calls).toEqual(['setSelectedStore(s1, Main Street)', 'onStoreChange(pickup)', 'validateCart(pickup)', 'registerTopic()']);
  });

  // A null record skips only logging and tracking, so three of the four calls remain.
  it('without a store record logs and tracks nothing but still starts the rest', () => {
    const { callback, lines, calls } = callbackWith(null);
    callback(DeliveryMode.express);
    expect(lines).toEqual([]);
    expect(calls).toEqual(['onStoreChange(express)', 'validateCart(express)', 'registerTopic()']);
  });
});
