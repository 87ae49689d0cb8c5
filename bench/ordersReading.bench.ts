// A page of ten orders of twenty lines each, every line with its whole product, as the local store
// API answers it: read from its bytes into an `OrderList` (decode, parse, flatten, read every record),
// beside JSON.parse of the decoded text alone, decode + JSON.parse, and the records' read alone.
import { mainStoreUuid, sampleUsers } from '../dev/store-api/sampleData';
import { sampleOrders } from '../dev/store-api/sampleOrders';
import { startStoreApi } from '../dev/store-api/server';
import { ApiResponse } from '../src/api/ApiResponse';
import { parseJsonApiResponse } from '../src/api/parseJsonApiResponse';
import { decodeUtf8 } from '../src/common/utils/decodeUtf8';
import { OrderList } from '../src/orders/models/OrderList';
import { medianTimes, sink } from './timing';

/** The page's bytes and content type, fetched once from the local store API on loopback. */
async function orderPage(): Promise<{ body: Uint8Array; contentType: string }> {
  const api = await startStoreApi();
  try {
    api.state.checkout.orders.clear();
    for (const order of sampleOrders({ linesPerOrder: 20 })) api.state.checkout.orders.set(order.id, order);
    const user = sampleUsers()[0];
    const token = user === undefined ? null : api.state.signIn({ email: user.email }, user.password);
    if (token === null) throw new Error('The sample customer could not sign in');
    const answer = await fetch(`${api.url}/api/v1/orders?limit=10&offset=0&order=-created`, {
      headers: { Accept: 'application/vnd.api+json', 'X-Store': mainStoreUuid, Authorization: `Bearer ${token}` },
    });
    if (answer.status !== 200) throw new Error(`The orders page answered ${answer.status}`);
    return { body: new Uint8Array(await answer.arrayBuffer()), contentType: answer.headers.get('content-type') ?? '' };
  } finally {
    await api.close();
  }
}

async function main(): Promise<void> {
  const { body, contentType } = await orderPage();
  const answer = new ApiResponse(200, { 'content-type': contentType }, body, null);
  const text = decodeUtf8(body);
  const flattened = parseJsonApiResponse(answer);
  const page = OrderList.fromJson(flattened);
  const lines = page.data.reduce((sum, order) => sum + order.items.items.length, 0);
  const cases: [string, () => unknown][] = [
    ['JSON.parse of the text', () => JSON.parse(text)],
    ['decode + JSON.parse', () => JSON.parse(decodeUtf8(body, { fatal: true }))],
    ['bytes to OrderList (decode, parse, flatten, read)', () => OrderList.fromJson(parseJsonApiResponse(answer))],
    ['OrderList.fromJson of the flattened page alone', () => OrderList.fromJson(flattened)],
  ];
  const rounds = 21;
  const iterations = 20;
  const medians = medianTimes(
    cases.map(([, run]) => run),
    rounds,
    iterations,
  );
  const baseline = medians[0] ?? NaN;
  console.log(`page: ${page.data.length} orders, ${lines} lines with products, ${(body.length / 1024).toFixed(0)} KiB; ${rounds} rounds of ${iterations}, median per read`);
  cases.forEach(([name], index) => {
    const ms = medians[index] ?? NaN;
    console.log(`${name.padEnd(50)} ${ms.toFixed(3).padStart(8)} ms  ${(ms / baseline).toFixed(2)}x JSON.parse`);
  });
  if (sink === undefined) console.log('');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
