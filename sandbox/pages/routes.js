// @ts-check
/** The shop's web pages (help, terms, FAQ…), and partner pages of web-page sales. The checkout is in checkout.js. */
const { escapeHtml } = require('../fixtures/text');

/** @type {Record<string, {title: string, body: string}>} */
const PAGES = {
  accueil: { title: 'Ondrava', body: '<p>Les ventes privées des marques que vous aimez, chaque jour.</p>' },
  aide: {
    title: 'Aide et contact',
    body: '<p>Une question sur une commande ? Notre équipe vous répond du lundi au vendredi, de 9 h à 18 h.</p><p>Écrivez-nous depuis la rubrique « Mes commandes » de l’application.</p>',
  },
  cgv: {
    title: 'Conditions générales de vente',
    body: '<h2>Article 1 – Objet</h2><p>Les présentes conditions régissent les ventes conclues sur Ondrava.</p><h2>Article 2 – Prix</h2><p>Les prix sont indiqués en euros, toutes taxes comprises.</p>',
  },
  faq: {
    title: 'Questions fréquentes',
    body: '<h2>Quand vais-je recevoir ma commande ?</h2><p>La date estimée figure dans votre panier et dans le détail de la commande.</p><h2>Comment retourner un article ?</h2><p>Depuis le détail de la commande, sous 14 jours.</p>',
  },
  retours: {
    title: 'Retours et remboursements',
    body: '<p>Vous disposez de 14 jours après réception pour nous retourner un article.</p>',
  },
  voyages: {
    title: 'Ondrava Voyages',
    body: '<p>Des séjours sélectionnés à prix privés, en France et en Europe.</p>',
  },
  parrainage: {
    title: 'Parrainage',
    body: '<p>Invitez vos proches et gagnez des Plumeks à leur première commande.</p>',
  },
  'voz-edod': {
    title: 'Voz Edod',
    body: '<p>Le programme de fidélité d’Ondrava : statuts, avantages et Plumeks.</p>',
  },
  'paiement-en-plusieurs-fois': {
    title: 'Payer en plusieurs fois',
    body: '<p>Réglez vos achats en 3 fois sans frais, sous réserve d’acceptation.</p>',
  },
  instagram: { title: 'Ondrava sur Instagram', body: '<p>Page de réseau social (bac à sable).</p>' },
  tiktok: { title: 'Ondrava sur TikTok', body: '<p>Page de réseau social (bac à sable).</p>' },
  'partenaires/lune-de-miel-voyages': {
    title: 'Lune de Miel Voyages',
    body: '<p>Offre partenaire : escapades à deux à prix doux.</p>',
  },
  'partenaires/sablon-maison': { title: 'Sablon', body: '<p>Offre partenaire : la maison au naturel.</p>' },
  'partenaires/journal-ondrava': {
    title: 'Le journal Ondrava',
    body: '<p>Nos conseils de saison et les coulisses des ventes.</p>',
  },
};

/** @param {string} title @param {string} body */
function page(title, body) {
  // The title is escaped but the body is inserted as markup. That suits the constant texts of
  // PAGES and the list built by the index route; request data such as the slug must be escaped
  // before it is passed in.
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#002961}h1{font-size:22px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** @param {import('fastify').FastifyInstance} app */
function registerPageRoutes(app) {
  app.get('/pages', async (_request, reply) => {
    // Slugs go into the links unescaped, so each key of PAGES must be usable as a URL path as it
    // stands. Keys with a slash, such as "partenaires/sablon-maison", work because the route below
    // matches across slashes.
    const links = Object.entries(PAGES)
      .map(([slug, p]) => `<li><a href="/pages/${slug}">${escapeHtml(p.title)}</a></li>`)
      .join('');
    return reply.type('text/html; charset=utf-8').send(page('Pages', `<ul>${links}</ul>`));
  });

  // Fastify prefers a static path to a wildcard whatever the order of registration, so a page
  // registered under its own exact "/pages/…" path on the same app is served by that route and
  // does not reach this one.
  app.get('/pages/*', async (request, reply) => {
    // The "*" parameter holds everything after "/pages/", inner slashes included. Trailing slashes
    // are dropped, so "faq/" finds "faq"; a bare "/pages/" leaves an empty slug, which has no
    // entry and gets the 404 page.
    const slug = String(/** @type {any} */ (request.params)['*'] || '').replace(/\/+$/, '');
    // The own-property check matters because PAGES is a plain object: a slug such as "constructor"
    // would otherwise find an inherited member and be rendered as a page with no title or body of
    // its own.
    const found = Object.prototype.hasOwnProperty.call(PAGES, slug) ? PAGES[slug] : null;
    // Unknown slugs get a French HTML page with status 404 rather than a JSON error, since these
    // addresses are opened as web pages.
    if (!found)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Page introuvable', '<p>Cette page n’existe pas.</p>'));
    return reply.type('text/html; charset=utf-8').send(page(found.title, found.body));
  });
}

module.exports = { registerPageRoutes, PAGES };
