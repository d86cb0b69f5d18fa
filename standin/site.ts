import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

// The distributor's public web site as far as the app uses it (the dealer application page, the
// sign-in page it hands back to, the walkthrough's pictures), and, when a web build is given, the
// app itself.

const page = (title: string, body: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1F1F1F}a,button{color:#0D2B81}
label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}</style>
</head><body>${body}</body></html>`;

const applicationPage = page(
  'Bayi Başvurusu',
  `<h1>Bayi Başvurusu</h1>
<form action="/kayit" method="post">
<label for="firma">Firma adı</label><input id="firma" name="firma" required>
<label for="yetkili">Yetkili adı soyadı</label><input id="yetkili" name="yetkili" required>
<label for="eposta">E-posta adresi</label><input id="eposta" name="eposta" type="email" required>
<p><button id="basvur" type="submit">Başvur</button></p>
</form>
<p>Zaten bayimiz misiniz? <a id="giris" href="/giris">Giriş yapın</a></p>`,
);

const receivedPage = page(
  'Başvurunuz Alındı',
  '<h1>Başvurunuz alındı</h1><p>En kısa sürede sizinle iletişime geçeceğiz.</p><p><a id="giris" href="/giris">Giriş sayfasına dön</a></p>',
);

const signInPage = page('Giriş', '<h1>Giriş</h1><p>Bayi girişi için uygulamayı kullanın.</p>');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

// The site's pictures that the app shows (the walkthrough's slides, the sample records' pictures)
// and, on the test site's address, the picture of a product without one.
const mediaRoot = join(__dirname, 'site', 'media');
const noPicture = join(__dirname, 'site', '_nuxt', 'img', 'no-image.1a8892b.png');

export function registerSite(app: FastifyInstance, webRoot?: string) {
  app.get('/_nuxt/img/no-image.1a8892b.png', async (_request, reply) =>
    reply.type('image/png').send(readFileSync(noPicture)),
  );
  app.get('/media/*', async (request, reply) => {
    const path = decodeURIComponent((request.raw.url ?? '/').split('?')[0]).slice('/media'.length);
    const file = normalize(join(mediaRoot, path));
    if (!file.startsWith(mediaRoot + sep) || !existsSync(file) || !statSync(file).isFile()) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Bulunamadı');
    }
    return reply
      .type(CONTENT_TYPES[extname(file)] ?? 'application/octet-stream')
      .send(readFileSync(file));
  });
  app.get('/kayit', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(applicationPage),
  );
  app.post('/kayit', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(receivedPage),
  );
  app.get('/giris', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(signInPage),
  );
  if (!webRoot) return;

  const root = normalize(webRoot);
  const index = join(root, 'index.html');
  // Every other address outside the API is the app: a file of the build, or the app's page.
  app.get('/*', async (request, reply) => {
    const path = decodeURIComponent((request.raw.url ?? '/').split('?')[0]);
    if (path.startsWith('/api/')) return reply.code(404).send({ message: 'Bulunamadı.' });
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    const served = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    return reply
      .type(CONTENT_TYPES[extname(served)] ?? 'application/octet-stream')
      .send(readFileSync(served));
  });
}
