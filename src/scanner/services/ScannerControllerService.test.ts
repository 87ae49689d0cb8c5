import { ScannerControllerService } from './ScannerControllerService';

describe('ScannerControllerService', () => {
  it('stops and starts the scanner screen\'s camera for another page, waiting for the view each time', async () => {
    const calls: string[] = [];
    const service = new ScannerControllerService();
    await expect(service.stopController()).resolves.toBeUndefined();
    const camera = service.newController();
    expect(service.controller).toBe(camera);
    camera.attach({
      start: async () => void calls.push('start'),
      stop: () => new Promise((done) => setImmediate(() => done(void calls.push('stop')))),
    });
    await service.stopController();
    expect(camera.isRunning).toBe(false);
    calls.push('camera page');
    await service.startController();
    expect(calls).toEqual(['stop', 'camera page', 'start']);
    expect(camera.isRunning).toBe(true);
  });
});
