import type { FastifyInstance } from 'fastify';
import type { Envelope } from './envelope';
import { EVERY_PATH, clearOverride, setOverride } from './overrides';
import { registeredPaths } from './registry';
import { expireCodes, lastCode } from './sms';
import { resetAll } from './state';
import { createTestMember, type MemberRow } from '../data/members';
import { settleOrder } from '../data/orders';
import { MockFailure } from './envelope';

/** Routes for tests only; the real server has none of them. */
export async function mockRoutes(app: FastifyInstance): Promise<void> {
  app.get('/sms', async (req) => {
    const q = req.query as { phone?: string; type?: string };
    return { phone: q.phone ?? '', code: q.phone ? lastCode(q.phone, q.type) : null };
  });
  app.post('/sms/expire', async (req) => {
    const q = req.query as { phone?: string };
    if (q.phone) expireCodes(q.phone);
    return { ok: true };
  });
  app.post('/reset', async () => {
    resetAll();
    return { ok: true };
  });
  // Makes `path` answer `envelope` until a reset (or until cleared with no envelope).
  app.post('/override', async (req) => {
    const body = req.body as {
      path?: string;
      envelope?: Envelope;
      scope?: string;
      delayMs?: number;
    };
    // Every path at once only within a scope: unscoped it would answer every other test too.
    if (!body?.path || (body.path === EVERY_PATH && !body.scope)) return { ok: false };
    if (body.envelope) {
      setOverride(
        body.path,
        { envelope: body.envelope, delayMs: Number(body.delayMs) || 0 },
        body.scope,
      );
    } else clearOverride(body.path, body.scope);
    return { ok: true };
  });
  // A member of the test's own: {fields?, password?} → {uid, token, phone, password}.
  app.post('/member', async (req) => {
    const body = (req.body ?? {}) as { fields?: Partial<MemberRow>; password?: string };
    const made = createTestMember(body.fields ?? {}, body.password);
    return { uid: made.member.uid, token: made.token, phone: made.phone, password: made.password };
  });
  // What the payment provider tells the real server: the order {obm, payType} is paid.
  app.post('/orders/settle', async (req, reply) => {
    const body = (req.body ?? {}) as { obm?: string; payType?: string };
    try {
      const order = settleOrder(String(body.obm ?? ''), String(body.payType ?? 'alipay'));
      return { ok: true, status: order.status };
    } catch (e) {
      if (e instanceof MockFailure) return reply.code(400).send({ ok: false, message: e.message });
      throw e;
    }
  });
  app.get('/paths', async () => ({ paths: registeredPaths() }));
  await (await import('../areas/merchant')).merchantMockRoutes(app);
}
