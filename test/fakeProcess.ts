// The fake ordering service in its own Node process, as the demo and browser tests run it.
import { spawn } from 'node:child_process';
import path from 'node:path';

const SERVER = path.join(__dirname, '..', 'fake-service', 'server.mjs');

/**
 * Starts the fake service on a port the OS chooses, after `setup` (module code that may change
 * `fake.db`) has run, and gives that port and a stop that waits for the process to end.
 */
export function startFakeProcess(setup = ''): Promise<{ port: number; stop: () => Promise<void> }> {
  const script = `import { createFakeService } from ${JSON.stringify(SERVER)};
const fake = createFakeService();
${setup}
const address = await fake.listen(0);
process.stdout.write(JSON.stringify({ port: address.port }) + '\\n');`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const closed = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const stop = async () => {
    child.removeAllListeners('exit');
    child.kill();
    // Left running, the process and its pipes would hold the jest worker past its end.
    await closed;
  };
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`fake service exited with ${code}`)));
    child.stdout!.once('data', (chunk: Buffer) =>
      resolve({ port: JSON.parse(chunk.toString()).port, stop }),
    );
  });
}

/** A JSON request to the fake service at `base`, signed in with `token` when there is one. */
export async function callFake(
  base: string,
  token: string | null,
  method: string,
  route: string,
  body?: object,
): Promise<{ status: number; body: any }> {
  const response = await fetch(`${base}${route}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `token ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}
