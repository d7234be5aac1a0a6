// @ts-check
/** Web pages and files that the app's page table and image placeholders point at. */
const { escapeHtml } = require('../fixtures/text');

/** @type {Record<string, {title: string, body: string}>} */
const EXTRA_PAGES = {
  'demander-un-retour': {
    title: 'Demander un retour',
    body: '<p>Indiquez votre numéro de commande et les articles à retourner.</p>',
  },
  'the-club': {
    title: 'Voz Edod',
    body: '<p>Le club de fidélité : statuts, privilèges, défis et Plumeks.</p>',
  },
};

/** @param {string} title @param {string} body */
function page(title, body) {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

const PLACEHOLDER = /^placeholder-images-([a-z0-9-]+)_([a-z]+)\.png$/;

/** @param {import('fastify').FastifyInstance} app */
function registerWebPageRoutes(app) {
  for (const [slug, { title, body }] of Object.entries(EXTRA_PAGES)) {
    app.get(`/pages/${slug}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title, body)),
    );
  }

  // The hosted help widget, opened at once.
  app.get('/w/embed/:widgetId', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Aide', '<p data-testid="sandbox-help-widget">Discussion avec le service client.</p>')),
  );

  // Placeholder images on the CDN path: served by the generated-image route.
  app.get('/s/files/1/*', async (request, reply) => {
    const file = String(/** @type {any} */ (request.params)['*'] || '')
      .split('/')
      .pop();
    const match = PLACEHOLDER.exec(file || '');
    if (!match) return reply.code(404).send();
    return reply.redirect(`/images/placeholder-${match[1]}-${match[2]}.png`);
  });
}

module.exports = { registerWebPageRoutes, EXTRA_PAGES };
