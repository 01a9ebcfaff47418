// Run by `startStandIn` in a process of its own (through tsx: the stand-in's modules are ES
// modules, which the browser-test runner's transform cannot load). It builds a stand-in with
// the upload folder given as its argument, adds two routes for the test's orders, listens on a
// free port and prints {"port": …} as its first line.
import { buildServer } from '../../mock-server/server';
import { createOrder, findOrder, onOrderPaid } from '../../mock-server/data/orders';

const effects: string[] = [];
onOrderPaid('stand-in-test', (order) => void effects.push(order.obm));

async function main(): Promise<void> {
  const app = await buildServer({ uploadDir: process.argv[2] });
  app.post('/__test/order', async (req) => {
    const { uid, amount } = req.body as { uid: number; amount: number };
    return createOrder(uid, 'stand-in-test', amount, '测试订单');
  });
  app.get('/__test/order/:obm', async (req) => {
    const { obm } = req.params as { obm: string };
    return { order: findOrder(obm) ?? null, effects: effects.filter((o) => o === obm).length };
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  console.log(JSON.stringify({ port: typeof address === 'object' && address ? address.port : 0 }));
}

void main();
