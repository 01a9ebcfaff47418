/*
 * Starts the HTTP server and then the chat socket, with command line options winning over
 * environment variables, and closes both on SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';
import { buildServer } from './server';
import { startChatServer } from './chat';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env['PORT'] ?? 8100);
const host = arg('host') ?? process.env['HOST'] ?? '127.0.0.1';
const appDir = resolve(arg('static') ?? 'dist/app/browser');

const app = await buildServer({ appDir });
await app.listen({ port, host });
/**
 * One run takes two neighbouring ports, 8100 and 8101 by default, so parallel runs need ports at
 * least two apart.
 */
const chat = await startChatServer({ port: port + 1, host });
console.log(
  `Lindova stand-in server: http://${host}:${port}/  (chat socket ws://${host}:${chat.port}/)`,
);

const stop = async () => {
  await chat.close();
  await app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
