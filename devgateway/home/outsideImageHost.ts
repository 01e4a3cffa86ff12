import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gradientPngBase64 } from '../core/pictures.ts';

/*
 * A stand-in for a news site's image host: another origin than the app's, over https (the app
 * shows image addresses only over https), answering without any CORS header, as most image hosts
 * do. Its certificate is made for loopback when the host first starts and is trusted by nobody:
 * a browser test accepts it in its own browser context, as a developer would for a local host.
 */

export const outsidePosterPath = '/poster.png';

const poster = Buffer.from(gradientPngBase64([190, 18, 60], [251, 146, 60], 160, 90), 'base64');

/** A throwaway certificate for 127.0.0.1, or null where openssl is missing. */
function loopbackCertificate(): { key: Buffer; cert: Buffer } | null {
  const dir = mkdtempSync(join(tmpdir(), 'velnor-image-host-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '7',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } catch {
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

let started: Promise<string | null> | undefined;

/**
 * The image host's origin ("https://127.0.0.1:<port>"), started on first use, once per process;
 * null when it cannot start. It never keeps the process alive.
 */
export function outsideImageOrigin(): Promise<string | null> {
  started ??= new Promise((resolve) => {
    const certificate = loopbackCertificate();
    if (!certificate) {
      resolve(null);
      return;
    }
    const server = createServer(certificate, (req, res) => {
      if ((req.url ?? '').split('?')[0] !== outsidePosterPath) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': poster.length }).end(poster);
    });
    server.on('error', () => resolve(null));
    server.listen(0, '127.0.0.1', () => {
      server.unref();
      const address = server.address();
      resolve(typeof address === 'object' && address ? `https://127.0.0.1:${address.port}` : null);
    });
  });
  return started;
}
