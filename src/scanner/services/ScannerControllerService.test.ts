import { ScannerControllerService } from './ScannerControllerService';

describe('ScannerControllerService', () => {
  it('stops and starts the scanner\'s camera for another page, waiting for each', async () => {
    const calls: string[] = [];
    const service = new ScannerControllerService();
    // The camera made with the service has no view yet, and stopping it must still resolve.
    await expect(service.stopController()).resolves.toBeUndefined();
    service.controller = {
      start: async () => void calls.push('start'),
      // Logs a turn of the event loop later, so an unawaited stop would let "camera page" come
      // first.
      stop: () => new Promise((done) => setImmediate(() => done(void calls.push('stop')))),
    };
    await service.stopController();
    calls.push('camera page');
    await service.startController();
    expect(calls).toEqual(['stop', 'camera page', 'start']);
  });

  it('holds the camera of the latest scanner screen, which waits for its view', async () => {
    const calls: string[] = [];
    const service = new ScannerControllerService();
    const camera = service.newController();
    expect(service.controller).toBe(camera);
    camera.attach({
      start: async () => void calls.push('start'),
      stop: () => new Promise((done) => setImmediate(() => done(void calls.push('stop')))),
    });
    // Stopping goes through the service but must show on `camera`, as both are the same object.
    await service.stopController();
    expect(camera.isRunning).toBe(false);
    await service.startController();
    expect(calls).toEqual(['stop', 'start']);
    expect(camera.isRunning).toBe(true);
  });
});
