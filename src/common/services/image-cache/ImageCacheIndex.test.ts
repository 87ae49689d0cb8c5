/*
 * Exercises ImageCacheIndex on a real SQLite database, so its SQL is tested and not imitated. Each
 * test gets a fresh database and index, puts entries with hand-picked times, and checks both what
 * a call returns and what is left. The returned entries matter because they name the image files
 * that the index no longer refers to.
 */
import { SqlJsDatabase } from '../../../test-support/sqlJsDatabase';
import { ImageCacheIndex, type CachedImageEntry } from './ImageCacheIndex';

/**
 * The size follows from the key ("a" gives 100 bytes), so the whole entry can be rebuilt for a
 * comparison from its key, time and file name.
 */
function entry(key: string, lastUsed: number, file = `${key}.img`): CachedImageEntry {
  return { key, file, bytes: key.length * 100, lastUsed };
}

describe('ImageCacheIndex on SQLite', () => {
  let db: SqlJsDatabase;
  let index: ImageCacheIndex;

  beforeEach(async () => {
    db = await SqlJsDatabase.open();
    index = await ImageCacheIndex.open(db);
  });
  afterEach(() => db.close());

  // The order is part of the check: entries come back with the most recently used first.
  const keys = async () => (await index.entries()).map((e) => e.key);

  it('finds what was put, replaces an entry by key and reports the replaced file', async () => {
    expect(await index.put(entry('a', 10))).toBeNull();
    expect(await index.find('a')).toEqual(entry('a', 10));
    expect(await index.find('b')).toBeNull();
    // The new entry points to another file, so the old entry is returned and its file is no longer
    // referred to.
    expect(await index.put(entry('a', 20, 'a-2.img'))).toEqual(entry('a', 10));
    // The file name is the same as before, so null is returned: reporting it would name a file
    // that the entry still uses.
    expect(await index.put(entry('a', 30, 'a-2.img'))).toBeNull();
    expect(await index.entries()).toEqual([entry('a', 30, 'a-2.img')]);
  });

  it('keeps its table when opened again on the same database', async () => {
    await index.put(entry('a', 10));
    const reopened = await ImageCacheIndex.open(db);
    expect(await reopened.find('a')).toEqual(entry('a', 10));
  });

  it('touches and removes by key, answering whether there was an entry', async () => {
    await index.put(entry('a', 10));
    await index.put(entry('b', 20));
    expect(await index.touch('a', 30)).toBe(true);
    expect(await index.touch('missing', 30)).toBe(false);
    // The touch moved "a" from 10 to 30, ahead of "b" at 20.
    expect(await keys()).toEqual(['a', 'b']);
    expect(await index.remove('b')).toEqual(entry('b', 20));
    expect(await index.remove('b')).toBeNull();
    expect(await keys()).toEqual(['a']);
  });

  // Evicted keys are listed oldest first, kept keys newest first. The cut-off itself still counts
  // as used: with usedSince 30, "c" at 30 stays. With both limits, "a" at 10 is older than 20, and
  // "b", "c" and "d" go because only one entry may stay.
  it.each<[string, { maxEntries: number; usedSince: number }, string[], string[]]>([
    ['nothing over the limits', { maxEntries: 5, usedSince: 0 }, [], ['e', 'd', 'c', 'b', 'a']],
    ['the least recently used over the count', { maxEntries: 3, usedSince: 0 }, ['a', 'b'], ['e', 'd', 'c']],
    ['entries not used since the cut-off', { maxEntries: 10, usedSince: 30 }, ['a', 'b'], ['e', 'd', 'c']],
    ['both limits together', { maxEntries: 1, usedSince: 20 }, ['a', 'b', 'c', 'd'], ['e']],
    ['everything with no room', { maxEntries: 0, usedSince: 0 }, ['a', 'b', 'c', 'd', 'e'], []],
  ])('evicts %s', async (_name, limits, evicted, kept) => {
    // Put in mixed order, so that the results can only come from the times and not from the order
    // of insertion.
    for (const [key, lastUsed] of [['c', 30], ['a', 10], ['e', 50], ['b', 20], ['d', 40]] as const) {
      await index.put(entry(key, lastUsed));
    }
    expect((await index.evict(limits)).map((e) => e.key)).toEqual(evicted);
    expect(await keys()).toEqual(kept);
  });

  it('counts a touch as use: a touched old entry outlives newer ones', async () => {
    await index.put(entry('a', 10));
    await index.put(entry('b', 20));
    await index.put(entry('c', 30));
    await index.touch('a', 40);
    expect((await index.evict({ maxEntries: 2, usedSince: 0 })).map((e) => e.key)).toEqual(['b']);
    expect(await keys()).toEqual(['a', 'c']);
  });

  // With equal times the order of insertion decides, which keeps the result of an eviction
  // predictable.
  it('keeps the later insertion of two entries used at the same moment', async () => {
    await index.put(entry('first', 10));
    await index.put(entry('second', 10));
    expect((await index.evict({ maxEntries: 1, usedSince: 0 })).map((e) => e.key)).toEqual(['first']);
  });

  it('keeps an entry that is touched while an eviction runs', async () => {
    await index.put(entry('a', 10));
    await index.put(entry('b', 20));
    // Taken before the spy replaces the method; calling db.runAsync inside the mock would lead
    // back into the mock.
    const run = db.runAsync.bind(db);
    let touched = false;
    jest.spyOn(db, 'runAsync').mockImplementation(async (sql, params) => {
      // Slips a touch in just before the first DELETE, when "a" at 10 is the entry due to go. The
      // flag makes this happen once.
      if (!touched && sql.startsWith('DELETE')) {
        touched = true;
        await run('UPDATE cached_images SET last_used = ? WHERE key = ?', [99, 'a']);
      }
      return run(sql, params);
    });
    // The delete must check the time again and not rely on an earlier choice. "a" is now at 99, so
    // nothing is removed or reported, and the index stays one entry over its limit after this run.
    expect(await index.evict({ maxEntries: 1, usedSince: 0 })).toEqual([]);
    expect(await keys()).toEqual(['a', 'b']);
  });

  it('stores keys as data: quotes and SQL in an address are kept as they are', async () => {
    // The quote and bracket would end the statement early if the key were pasted into the SQL text
    // instead of being bound as a parameter.
    const key = "https://x.example/a.png?q=1'); DROP TABLE cached_images; --";
    await index.put(entry(key, 10));
    expect(await index.find(key)).toEqual(entry(key, 10));
    expect(await keys()).toEqual([key]);
  });
});
