// Starting the emulators' pair, as the Firebase test scripts and `make start-firebase` do: a start
// that can't go ahead says why and leaves alone what it didn't launch; one that fails half-way
// stops what it did launch.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

const root = path.resolve(import.meta.dirname, '..');
const BASH = spawnSync('sh', ['-c', 'command -v bash'], { encoding: 'utf8' }).stdout.trim();
const hasJava = spawnSync('sh', ['-c', 'command -v java'], { stdio: 'ignore' }).status === 0;

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });

// Auth takes its port and the next two (hub, logging): a block of three free ones.
async function authPort() {
  for (;;) {
    const port = await freePort();
    if (port > 65000) continue;
    const taken = await Promise.all(
      [port + 1, port + 2].map((p) =>
        listen(p).then(
          (s) => (s.close(), false),
          () => true,
        ),
      ),
    );
    if (!taken.includes(true)) return port;
  }
}

const listen = (port) =>
  new Promise((resolve, reject) => {
    const server = net.createServer((socket) => socket.end()).listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// The way the scripts use it: sourced, then one session.
const session = (runDir, auth, firestore, env = {}) =>
  spawnSync(BASH, ['-c', 'cd "$0" && source scripts/emulators.sh && emulators_session "$@" && echo started', root, runDir, String(auth), String(firestore)], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout: 120_000,
  });

describe('starting the emulators', () => {
  let runDir;
  let other;
  beforeEach(() => {
    runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'emulators-test-'));
    // A pair recorded in the run folder by an earlier start, still running.
    // (Not a child of this process: a stopped child would linger as a zombie that still counts as alive.)
    other = Number(spawnSync('sh', ['-c', 'sleep 60 >/dev/null 2>&1 & echo $!'], { encoding: 'utf8' }).stdout);
    fs.writeFileSync(path.join(runDir, 'firestore.pid'), `${other}\n`);
  });
  afterEach(() => {
    if (alive(other)) process.kill(other);
    fs.rmSync(runDir, { recursive: true, force: true });
  });

  for (const which of ['firestore', 'auth', 'auth hub', 'auth logging']) {
    it(`refuses a taken ${which} port, names it, and stops nothing`, async () => {
      const [auth, firestore] = [await authPort(), await freePort()];
      const taken = { firestore, auth, 'auth hub': auth + 1, 'auth logging': auth + 2 }[which];
      // Something that listens but speaks no HTTP is as much in the way.
      const server = await listen(taken);
      try {
        const result = session(runDir, auth, firestore);
        assert.equal(result.status, 1);
        assert.match(result.stderr, new RegExp(`port ${taken} is already taken`));
        assert.doesNotMatch(result.stdout, /started/);
        assert.ok(alive(other), 'the pair recorded before is still running');
      } finally {
        server.close();
      }
    });
  }

  it('refuses to start over a recorded pair that still runs, and stops nothing', async () => {
    const result = session(runDir, await authPort(), await freePort());
    assert.equal(result.status, 1);
    assert.match(result.stderr, /the firestore emulator recorded in .* is still running/);
    assert.ok(alive(other));
  });

  it('says that java is missing', async () => {
    fs.rmSync(path.join(runDir, 'firestore.pid'));
    // A PATH with the few programs the script needs before it looks for java.
    const bin = path.join(runDir, 'bin');
    fs.mkdirSync(bin);
    for (const tool of ['bash', 'dirname', 'mkdir', 'cat', 'rm']) {
      const found = spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
      fs.symlinkSync(found, path.join(bin, tool));
    }
    const result = session(runDir, await authPort(), await freePort(), { PATH: bin });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /java is missing/);
  });

  it('stops what it launched when an emulator fails to come up', { skip: !hasJava && 'no java here' }, async () => {
    fs.rmSync(path.join(runDir, 'firestore.pid'));
    // Not a jar: Firestore's java exits at once, after Auth has been launched too.
    const jar = path.join(runDir, 'broken.jar');
    fs.writeFileSync(jar, 'not a jar');
    const result = spawnSync(BASH, ['scripts/emulators.sh', 'start'], {
      cwd: root,
      encoding: 'utf8',
      timeout: 120_000,
      env: {
        ...process.env,
        FIRESTORE_EMULATOR_JAR: jar,
        FIREBASE_RUN_DIR: runDir,
        FIREBASE_AUTH_PORT: String(await authPort()),
        FIRESTORE_PORT: String(await freePort()),
      },
    });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /the Firestore emulator exited before it was ready/);
    assert.deepEqual(
      fs.readdirSync(runDir).filter((name) => name.endsWith('.pid')),
      [],
    );
    // pgrep answers 1 when no process matches (2 would be a pattern it could not read).
    const auth = spawnSync('pgrep', ['-f', '--', `--config ${runDir}/firebase.json`], { encoding: 'utf8' });
    assert.equal(auth.status, 1, `no Auth emulator left running: ${auth.stdout}${auth.stderr}`);
  });
});
