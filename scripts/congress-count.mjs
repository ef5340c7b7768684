// Counting what the Firestore emulator sends: a pass-through proxy between the app and the
// emulator that reads every answer as it streams by. The web SDK's answers (the listen channel,
// a query's results, a batched get) name each document they carry right at its start
// (`"document": {"name": "projects/…/documents/…"`, `"found": {"name": …}`); a deletion or a
// target change names none. A count answers with its value, which a database bills at one read
// per thousand entries counted.
import http from 'node:http';
import zlib from 'node:zlib';

const DOCUMENT = /"(?:document|found)"\s*:\s*\{\s*"name"\s*:\s*"projects\/[^"]*\/documents\/[^"]*"/g;
const COUNT = /"aggregateFields"\s*:\s*\{\s*"[^"]+"\s*:\s*\{\s*"integerValue"\s*:\s*"(\d+)"/g;
// Longer than any document name or count the patterns match, so a match cut by a chunk's end is
// found whole in the next feed.
const CARRY = 1024;

/**
 * Counts the documents and the reads in a stream of answer text fed chunk by chunk (cut
 * anywhere): `feed(text)` gives what that chunk completed, { documents, counts, reads }.
 */
export function documentCounter() {
  let carry = '';
  return {
    feed(chunk) {
      const text = carry + chunk;
      let documents = 0;
      let counts = 0;
      let reads = 0;
      for (const match of text.matchAll(DOCUMENT)) {
        if (match.index + match[0].length > carry.length) documents += 1;
      }
      for (const match of text.matchAll(COUNT)) {
        if (match.index + match[0].length <= carry.length) continue;
        counts += 1;
        reads += Math.max(1, Math.ceil(Number(match[1]) / 1000));
      }
      carry = text.slice(-CARRY);
      return { documents, counts, reads: reads + documents };
    },
  };
}

/**
 * A proxy on `port` (0: any free one) to the emulator at `target` ("127.0.0.1:8085"). Its
 * `totals` grow as answers pass: documents, counts, reads, bytes (the answers' bodies as the
 * emulator sent them) and when the last byte passed (`lastAt`, ms).
 */
export function countingProxy({ target, port = 0, host = '127.0.0.1' }) {
  const [targetHost, targetPort] = target.split(':');
  const totals = { documents: 0, counts: 0, reads: 0, bytes: 0, lastAt: 0 };
  const server = http.createServer((req, res) => {
    const upstream = http.request({ host: targetHost, port: Number(targetPort), method: req.method, path: req.url, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      res.flushHeaders();
      const counter = documentCounter();
      const count = (chunk) => {
        const seen = counter.feed(chunk.toString('utf8'));
        totals.documents += seen.documents;
        totals.counts += seen.counts;
        totals.reads += seen.reads;
      };
      const encoding = String(answer.headers['content-encoding'] ?? '');
      const inflate = /gzip/.test(encoding)
        ? zlib.createGunzip()
        : /br/.test(encoding)
          ? zlib.createBrotliDecompress()
          : /deflate/.test(encoding)
            ? zlib.createInflate()
            : null;
      if (inflate) {
        inflate.on('data', count);
        inflate.on('error', () => {});
      }
      answer.on('data', (chunk) => {
        totals.bytes += chunk.length;
        totals.lastAt = Date.now();
        if (inflate) inflate.write(chunk);
        else count(chunk);
        res.write(chunk);
      });
      answer.on('end', () => {
        inflate?.end();
        res.end();
      });
      answer.on('error', () => res.destroy());
    });
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    // The page going away (a closed tab, a cancelled long poll) ends the emulator's side too.
    res.on('close', () => upstream.destroy());
    req.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        port: address.port,
        totals,
        snapshot: () => ({ ...totals }),
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/** What passed between two snapshots. */
export const between = (before, after) => ({
  documents: after.documents - before.documents,
  counts: after.counts - before.counts,
  reads: after.reads - before.reads,
  bytes: after.bytes - before.bytes,
});
