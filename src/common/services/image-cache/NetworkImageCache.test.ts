/*
 * Runs the image cache against a real SQL table and an in-memory file store, and checks which
 * address each lookup answers, what was downloaded, which files remain and what was logged. The
 * database, file store, clock and warning list are shared by the tests and replaced before each
 * one. A test sets the clock or marks addresses as failing or stalled, resolves addresses, then
 * reads those shared objects. The table is read through a second index on the same database, so
 * the assertions see stored rows and not the cache's own memory.
 */
import type { SqlDatabase } from '../../../platform/image-cache/types';
import { MemoryFileStore } from '../../../test-support/imageCache';
import { SqlJsDatabase } from '../../../test-support/sqlJsDatabase';
import { ImageCacheIndex } from './ImageCacheIndex';
import { NetworkImageCache } from './NetworkImageCache';

describe('NetworkImageCache', () => {
  let db: SqlJsDatabase;
  let files: MemoryFileStore;
  let clock: number;
  let warnings: string[];

  // File names such as f1 and f2 are numbered by the store, so the expected addresses hold only
  // because each test starts with a new one.
  beforeEach(async () => {
    db = await SqlJsDatabase.open();
    files = new MemoryFileStore();
    clock = 1_000;
    warnings = [];
  });
  afterEach(() => db.close());

  // A lookup waits for the index as long as the index may take to open, unless a test says otherwise.
  const timeLimits = { openIndexMs: 30, indexWaitMs: 1_000, lookupMs: 60 };
  // The clock is read through a closure, so a test that changes it after building the cache still
  // affects later uses. With a maximum age of 10,000, an entry last used at 1,000 expires once the
  // clock passes 11,000.
  function cache(openDatabase: () => Promise<SqlDatabase> = async () => db, maxEntries = 3, limits = timeLimits) {
    return new NetworkImageCache(
      { openDatabase, files },
      { warning: (message) => warnings.push(message) },
      { limits: { maxEntries, maxAgeMs: 10_000 }, timeLimits: limits, now: () => clock },
    );
  }
  const later = (ms: number) => new Promise((done) => setTimeout(done, ms));
  // Opening a second index only creates the table if it is absent, so this also works before the
  // cache has opened its own, and it evicts nothing.
  const indexed = async () => (await (await ImageCacheIndex.open(db)).entries()).map((e) => [e.key, e.lastUsed]);

  it('downloads an address once and then loads its file, marking each use', async () => {
    const images = cache();
    expect(await images.resolve('https://x/a.png')).toBe('file:///cache/f1');
    clock = 2_000;
    expect(await images.resolve('https://x/a.png')).toBe('file:///cache/f1');
    expect(files.downloads).toEqual(['https://x/a.png']);
    expect(await indexed()).toEqual([['https://x/a.png', 2_000]]);
  });

  // The first call registers its promise in the same synchronous step, so the second and third
  // calls receive that promise and start no lookup.
  it('downloads once for requests of one address that overlap', async () => {
    const images = cache();
    const answers = await Promise.all([1, 2, 3].map(() => images.resolve('https://x/a.png')));
    expect(answers).toEqual(['file:///cache/f1', 'file:///cache/f1', 'file:///cache/f1']);
    expect(files.downloads).toHaveLength(1);
  });

  it('downloads again when the stored file is gone', async () => {
    const images = cache();
    await images.resolve('https://x/a.png');
    // Only the file goes; its row stays. The lookup finds the row, gets no address for the file,
    // removes the row and downloads again as f2.
    files.files.clear();
    expect(await images.resolve('https://x/a.png')).toBe('file:///cache/f2');
    expect(await indexed()).toEqual([['https://x/a.png', 1_000]]);
  });

  it('deletes the files of the least recently used addresses over the limit', async () => {
    const images = cache();
    for (const [name, at] of [['a', 1], ['b', 2], ['c', 3]] as const) {
      clock = at * 1_000;
      await images.resolve(`https://x/${name}`);
    }
    // Using a again moves it from 1,000 to 4,000, which leaves b (2,000) as the oldest when d
    // makes four entries. Both a and d then stand at 4,000, and d is listed first because it was
    // inserted later.
    clock = 4_000;
    await images.resolve('https://x/a');
    await images.resolve('https://x/d');
    expect([...files.files.values()].sort()).toEqual(['https://x/a', 'https://x/c', 'https://x/d']);
    expect((await indexed()).map(([key]) => key)).toEqual(['https://x/d', 'https://x/a', 'https://x/c']);
  });

  it('drops files unused for too long when it opens', async () => {
    const index = await ImageCacheIndex.open(db);
    files.files.set('old', 'https://x/old').set('new', 'https://x/new');
    await index.put({ key: 'https://x/old', file: 'old', bytes: 1, lastUsed: 1_000 });
    await index.put({ key: 'https://x/new', file: 'new', bytes: 1, lastUsed: 9_000 });
    // The cutoff is 15,000 - 10,000 = 5,000: the entry used at 1,000 goes, the one used at 9,000
    // stays. Eviction is part of opening the index, so it is finished before the lookup gets its
    // answer.
    clock = 15_000;
    expect(await cache().resolve('https://x/new')).toBe('file:///cache/new');
    expect([...files.files.keys()]).toEqual(['new']);
  });

  it('answers the network address when a download fails, and does not retry it in this run', async () => {
    files.failing.add('https://x/broken');
    const images = cache();
    expect(await images.resolve('https://x/broken')).toBe('https://x/broken');
    // The failed address is remembered, so the second request returns before any lookup; hence one
    // download and one warning.
    expect(await images.resolve('https://x/broken')).toBe('https://x/broken');
    expect(files.downloads).toEqual(['https://x/broken']);
    expect(warnings).toEqual(['Could not cache the image https://x/broken: HTTP 404']);
    expect(await indexed()).toEqual([]);
  });

  it('downloads an address at once while its index is slow to open, and records the file once it is open', async () => {
    // The index needs 80 ms but a lookup waits only 10, so the picture is downloaded without a
    // search for a stored file.
    const images = cache(() => later(80).then(() => db), 3, { openIndexMs: 2_000, indexWaitMs: 10, lookupMs: 1_000 });
    expect(await images.resolve('https://x/a.png')).toBe('file:///cache/f1');
    expect(await indexed()).toEqual([]);
    // Warming up joins the opening already under way. The extra 20 ms let the pending record be
    // written, since that write starts only after the index is open.
    await images.warmUp();
    await later(20);
    expect(await indexed()).toEqual([['https://x/a.png', 1_000]]);
    expect(await images.resolve('https://x/a.png')).toBe('file:///cache/f1');
    expect(files.downloads).toEqual(['https://x/a.png']);
  });

  it('downloads while its index opens and leaves the file unrecorded when the index then fails', async () => {
    // The first lookup stops waiting after 10 ms and downloads; the failure comes at 40 ms. From
    // then on the index is null, so b gets its network address without a download.
    const images = cache(() => later(40).then(() => Promise.reject(new Error('no SQLite'))), 3, { openIndexMs: 2_000, indexWaitMs: 10, lookupMs: 1_000 });
    expect(await images.resolve('https://x/a')).toBe('file:///cache/f1');
    await images.warmUp();
    expect(await images.resolve('https://x/b')).toBe('https://x/b');
    expect(files.downloads).toEqual(['https://x/a']);
    expect(warnings).toEqual(['The image cache is off: its index could not be opened: no SQLite']);
  });

  // The failed opening is kept as a null result, so the second address neither tries again nor
  // logs again.
  it('answers network addresses when its index cannot be opened', async () => {
    const images = cache(() => Promise.reject(new Error('no SQLite')));
    expect(await images.resolve('https://x/a')).toBe('https://x/a');
    expect(await images.resolve('https://x/b')).toBe('https://x/b');
    expect(files.downloads).toEqual([]);
    expect(warnings).toEqual(['The image cache is off: its index could not be opened: no SQLite']);
  });

  it('answers network addresses once its index does not open in time, saying so once', async () => {
    // This promise never settles, so only the 30 ms opening limit ends the wait, and the message
    // reads 0.03 s.
    const images = cache(() => new Promise(() => undefined));
    expect(await images.resolve('https://x/a')).toBe('https://x/a');
    expect(await images.resolve('https://x/b')).toBe('https://x/b');
    expect(files.downloads).toEqual([]);
    expect(warnings).toEqual([`The image cache is off: its index could not be opened: No complete answer within ${timeLimits.openIndexMs / 1000} s`]);
  });

  it('answers the network address when a download does not end in time, stops it and does not retry it in this run', async () => {
    files.stalled.add('https://x/slow');
    const images = cache();
    expect(await images.resolve('https://x/slow')).toBe('https://x/slow');
    expect(await images.resolve('https://x/slow')).toBe('https://x/slow');
    // An address given up on is known as itself, so a view showing it again needs no lookup.
    expect(images.known('https://x/slow')).toBe('https://x/slow');
    expect(files.downloads).toEqual(['https://x/slow']);
    expect(files.aborted).toEqual(['https://x/slow']);
    expect(warnings).toEqual([`Could not cache the image https://x/slow: No complete answer within ${timeLimits.lookupMs / 1000} s`]);
    // The time-out counts against the one address; the index stays open and others are still
    // cached.
    expect(await images.resolve('https://x/a')).toBe('file:///cache/f1');
  });

  it('forgets a file that could not be shown, so that the next request fetches it again', async () => {
    const images = cache();
    await images.resolve('https://x/a');
    // Forgetting first waits for a record still being written, so the row exists when it is
    // removed and cannot reappear afterwards.
    await images.forget('https://x/a');
    expect(files.files.size).toBe(0);
    expect(await indexed()).toEqual([]);
    expect(await images.resolve('https://x/a')).toBe('file:///cache/f2');
  });
});
