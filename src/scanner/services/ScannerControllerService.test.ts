import { ScannerControllerService } from './ScannerControllerService';

describe('ScannerControllerService', () => {
  it('stops and starts the scanner\'s camera for another page, waiting for each', async () => {
    const calls: string[] = [];
    const service = new ScannerControllerService();
    await expect(service.stopController()).resolves.toBeUndefined();
    service.controller = {
      start: async () => void calls.push('start'),
      stop: () => new Promise((done) => setImmediate(() => done(void calls.push('stop')))),
    };
    await service.stopController();
    calls.push('camera page');
    await service.startController();
    expect(calls).toEqual(['stop', 'camera page', 'start']);
  });
});
