import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

export interface OwnStandIn {
  /** Its root address ("http://127.0.0.1:<port>"). */
  url: string;
  /** What it printed on its console after starting. */
  console: string[];
  stop(): Promise<void>;
}

/**
 * A stand-in of the test's own in a separate process, with `uploadDir` as its upload folder,
 * for tests of the stand-in itself (its console, its folder, its shared order table).
 */
export async function startStandIn(uploadDir: string): Promise<OwnStandIn> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'e2e/support/stand-in-process.ts', uploadDir],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const lines: string[] = [];
  const port = await new Promise<number>((resolve, reject) => {
    const reader = createInterface({ input: child.stdout });
    reader.on('line', (line) => {
      if (line.startsWith('{"port"')) resolve(JSON.parse(line).port);
      lines.push(line);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in ended at start: ${code}`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    console: lines,
    stop: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill();
      }),
  };
}
