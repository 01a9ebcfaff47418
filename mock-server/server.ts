import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, mkdirSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { RequestContext, UploadedFile } from './core/context';
import { MockFailure, fail } from './core/envelope';
import { overrideFor, scopeOfCookie } from './core/overrides';
import { findHandler } from './core/registry';
import { storeUpload } from './core/uploads';
import { mockRoutes } from './core/mock-routes';
import { MEDIA_DIR } from './data/media';
import './areas';

export interface ServerOptions {
  /** Folder of the built app served at "/"; none serves the API alone. */
  appDir?: string;
  uploadDir?: string;
  logger?: boolean;
}

const MAX_UPLOAD = 50 * 1024 * 1024;

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  const uploadDir = resolve(opts.uploadDir ?? join(process.cwd(), '.mock-uploads'));
  mkdirSync(uploadDir, { recursive: true });

  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD, files: 20 } });

  // Every failure, also a malformed body, answers an envelope: the app never sees an error page.
  // The parser's own text stays on the console: the app would show it to the member.
  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    if ((err.statusCode ?? 500) < 500) return reply.code(200).send(malformed(req, err));
    console.error(`[mock] ${req.url}:`, err);
    return reply.code(200).send(fail('服务器内部错误'));
  });

  // An address under the API that no route takes still answers an envelope.
  app.setNotFoundHandler((req, reply) => {
    if (/^\/api(?:[/?]|$)/.test(req.url)) {
      return reply.code(200).send(fail(`接口不存在：${req.method} ${req.url.split('?')[0]}`, 404));
    }
    return reply.code(404).send({ message: `Not found: ${req.method} ${req.url.split('?')[0]}` });
  });

  app.post('/api/*', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = (req.params as { '*': string })['*'].replace(/\/+$/, '');
    let body: Awaited<ReturnType<typeof readBody>>;
    try {
      body = await readBody(req, uploadDir);
    } catch (e) {
      // A body that cannot be read (cut-off multipart, text that is no form) is bad input.
      return reply.send(malformed(req, e));
    }
    const { params, files, values } = body;
    // The video upload carries the token in its address.
    const query = req.query as Record<string, unknown>;
    if (typeof query['token'] === 'string' && params['token'] === undefined) {
      params['token'] = query['token'];
    }
    const forced = overrideFor(path, scopeOfCookie(req.headers.cookie));
    if (forced) {
      if (forced.delayMs)
        await new Promise((r) => setTimeout(r, Math.min(forced.delayMs ?? 0, 30000)));
      return reply.send(forced.envelope);
    }
    const handler = findHandler(path);
    if (!handler) return reply.send(fail(`接口不存在：${path}`, 404));
    try {
      return reply.send(await handler(new RequestContext(path, params, files, uploadDir, values)));
    } catch (e) {
      if (e instanceof MockFailure) return reply.send(fail(e.message, e.code));
      console.error(`[mock] ${path}:`, e);
      return reply.send(fail('服务器内部错误'));
    }
  });

  app.get('/api/*', async (_req, reply) => reply.send(fail('只接受 POST 请求', 405)));

  await app.register(mockRoutes, { prefix: '/__mock' });

  await app.register(fastifyStatic, { root: uploadDir, prefix: '/upload/', decorateReply: false });
  await app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/static/', decorateReply: false });
  if (opts.appDir && existsSync(opts.appDir)) {
    await app.register(fastifyStatic, { root: resolve(opts.appDir), prefix: '/' });
  }
  return app;
}

/** The answer to a request the server cannot read; the detail goes to the console only. */
function malformed(req: FastifyRequest, err: unknown) {
  const detail = err instanceof Error ? err.message : String(err);
  console.log(`[mock] malformed request ${req.method} ${req.url.split('?')[0]}: ${detail}`);
  return fail('请求格式错误', 400);
}

async function readBody(
  req: FastifyRequest,
  uploadDir: string,
): Promise<{
  params: Record<string, string>;
  files: UploadedFile[];
  values: Record<string, string[]>;
}> {
  // `params` holds a repeated field's last value; `values` all of them, in order.
  const params: Record<string, string> = {};
  const values: Record<string, string[]> = {};
  const files: UploadedFile[] = [];
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const buf = await part.toBuffer();
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          path: storeUpload(uploadDir, buf, extname(part.filename || '').slice(1)),
          size: buf.length,
        });
      } else {
        params[part.fieldname] = String(part.value ?? '');
        (values[part.fieldname] ??= []).push(params[part.fieldname]);
      }
    }
    return { params, files, values };
  }
  const body = req.body;
  if (body && typeof body === 'object' && !Buffer.isBuffer(body)) {
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
      values[k] = (Array.isArray(v) ? v : [v]).map((item) => String(item ?? ''));
      params[k] = values[k][values[k].length - 1];
    }
  } else if (body !== undefined && body !== null && body !== '') {
    throw new Error(`a body of type ${typeof body} is no form`);
  }
  return { params, files, values };
}
