// @ts-check
/**
 * The member's orders: the paged list, one order in detail, and the invoice files (generated
 * PDF bytes). Orders belong to one customer; another customer's order answers 404.
 */
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const { HttpError } = require('./identity');
const { buildOrders } = require('../fixtures/orders');

/**
 * Used for both the slice and the next cursor in the list handler, which must agree or orders
 * would be skipped or repeated.
 */
const PAGE_SIZE = 5;

/** Orders are derived from the fixtures once per reset. */
/** @type {WeakMap<object, import('../fixtures/orders').OrderFixture[]>} */
const cache = new WeakMap();

/** @param {import('../state').SandboxState} state */
function ordersOf(state) {
  // The fixtures object itself is the key, so a new fixtures object gets a freshly built list,
  // orders placed under the old one disappear from view, and the WeakMap lets the old list be
  // collected.
  let orders = cache.get(state.fixtures);
  if (!orders) {
    orders = buildOrders(state.fixtures, state.fixtures.generatedAt);
    cache.set(state.fixtures, orders);
  }
  // This is the cached array itself. recordPlacedOrder relies on that when it adds to it, so
  // callers must not sort or change it for their own use.
  return orders;
}

/** @param {import('../state').SandboxState} state */
function nextOrderNumericId(state) {
  // The floor makes the first id 5600000001 when no order has a higher one, and keeps Math.max
  // from giving -Infinity on an empty list. Nothing is reserved: two calls with no
  // recordPlacedOrder between them return the same id.
  return Math.max(5600000000, ...ordersOf(state).map((o) => o.numericId)) + 1;
}

/**
 * A completed checkout becomes the customer's newest order, in preparation, billed as the
 * checkout billed it.
 * @param {import('../state').SandboxState} state
 * @param {{numericId: number, customerId: number, lines: any[], subtotal: number, giftDiscount: number,
 *   shipping: number, total: number}} placed
 */
function recordPlacedOrder(state, placed) {
  const orders = ordersOf(state);
  // The base matches the floor in nextOrderNumericId, so the visible number follows the id:
  // 5600000012 becomes 1012. Change both together.
  const number = String(1000 + (placed.numericId - 5600000000));
  const items = placed.lines.map((l) => {
    const variant = l.merchandise;
    // Amounts are converted to numbers here, and anything unreadable counts as 0 so that the sums
    // below never turn into NaN.
    const unit = Number(l.cost.amountPerQuantity.amount) || 0;
    // Without a compare-at price the value is 0, which the Math.max in the saved sum turns into no
    // saving.
    const compareAt = l.cost.compareAtAmountPerQuantity
      ? Number(l.cost.compareAtAmountPerQuantity.amount)
      : 0;
    // Here total and compareAt are prices for one unit; lineItemOf multiplies them by the quantity
    // when it answers. Storing line totals would count the quantity twice.
    return {
      key: variant.product.featuredImage?._key ?? `order-${placed.numericId}`,
      vendor: variant.product.vendor,
      title: variant.product.title,
      options: (variant.selectedOptions || []).map((/** @type {any} */ o) => o.value),
      quantity: l.quantity,
      currentQuantity: l.quantity,
      total: unit,
      compareAt,
    };
  });
  const vendors = [...new Set(items.map((i) => i.vendor))];
  // Rounds to cents, which removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004 and
  // comes out as 0.3.
  const money = (/** @type {number} */ amount) => Math.round(amount * 100) / 100;
  // Added at the front because the list handler pages in array order, newest first. The gift is
  // added back to the subtotal and then shown as its own negative line: a subtotal of 80 with a
  // gift of 10 shows 90 and -10. Tax is the share contained in the total at a 20% rate, so 120
  // gives 20. Two units at 20 with a compare-at price of 30 give a saved amount of 20.
  orders.unshift({
    numericId: placed.numericId,
    customerId: placed.customerId,
    name: `#${number}`,
    orderNumber: number,
    date: new Date(state.now()).toISOString(),
    type: 'online',
    hasBeenCancelled: false,
    hasBeenRefunded: false,
    returnDateExceeded: false,
    invoiceToken: crypto.randomBytes(12).toString('hex'),
    total: placed.total,
    saved: money(items.reduce((s, i) => s + Math.max(0, i.compareAt - i.total) * i.quantity, 0)),
    priceLines: [
      { id: 1, type: 'subtotal', amount: money(placed.subtotal + placed.giftDiscount), currencyCode: 'EUR' },
      ...(placed.giftDiscount > 0
        ? [{ id: 3, type: 'discount', amount: -placed.giftDiscount, label: 'CADEAU', currencyCode: 'EUR' }]
        : []),
      { id: 2, type: 'shipping', amount: placed.shipping, currencyCode: 'EUR' },
      { id: 9, type: 'tax', amount: money(placed.total / 6), currencyCode: 'EUR' },
      { id: 10, type: 'order_total', amount: placed.total, currencyCode: 'EUR' },
    ],
    shippingAddress: null,
    billingAddress: null,
    packages: [
      { id: `pk-${placed.numericId}-1`, type: 'unfulfilled', products_type: 'physical', vendors, items },
    ],
    summary: {
      deliveryStatusText: { type: 'translation_key', value: 'IN_PREPARATION' },
      isFinalStep: false,
      trackingUrl: null,
      isDelivered: false,
      isRefunded: false,
      isWarningState: false,
      isDelayedDelivery: false,
    },
  });
}

/** @param {unknown} value @param {number} fallback */
function size(value, fallback) {
  // Missing, non-numeric, zero and negative values all take the fallback. Others are rounded up
  // and capped: 79.2 gives 80 and 5000 gives 2048.
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.min(2048, Math.ceil(n)) : fallback;
}

/** @param {import('../state').SandboxState} state @param {string} key @param {number} w @param {number} h @param {number} scale */
function imageUrl(state, key, w, h, scale) {
  // The scale is applied here, after the cap in size, so a width of 80 at scale 2 asks for 160 and
  // the largest possible request is 2048 * 3 = 6144.
  return `${state.origin}/images/${key}.png?width=${Math.ceil(w * scale)}&height=${Math.ceil(h * scale)}`;
}

/** @param {Record<string, any>} query */
function imageSizes(query) {
  // size rounds up before the cap, so the scale is a whole number from 1 to 3: 1.5 becomes 2 and 4
  // becomes 3.
  const scale = Math.min(3, size(query.imageScale, 1));
  // For the fullscreen sizes a fallback of 0 means not requested; lineItemOf tests for it.
  return {
    scale,
    width: size(query.imageWidth, 80),
    height: size(query.imageHeight, 90),
    fullWidth: size(query.fullscreenImageWidth, 0),
    fullHeight: size(query.fullscreenImageHeight, 0),
  };
}

/** @param {import('../state').SandboxState} state @param {import('../fixtures/orders').OrderFixture} order */
function invoiceUrl(state, order) {
  // The shape must match the pattern in registerInvoiceRoutes: digits, a dash, lowercase hex
  // digits and .pdf. A token with other characters would give an address that answers 404.
  return `${state.origin}/invoices/${order.numericId}-${order.invoiceToken}.pdf`;
}

/**
 * @param {import('../state').SandboxState} state
 * @param {import('../fixtures/orders').OrderFixture} order
 * @param {ReturnType<typeof imageSizes>} sizes
 */
function summaryOf(state, order, sizes) {
  // Refunded items are included so that an order whose items were all refunded still has a
  // picture. Within a package the kept items come first, and an order with no items at all gets a
  // null image.
  const first = order.packages.flatMap((p) => [...p.items, ...(p.refunded || [])])[0];
  // The order's summary is spread last, so a key in it that has the same name as one above would
  // replace it.
  return {
    id: `gid://shopify/Order/${order.numericId}`,
    name: order.name,
    vendors: [...new Set(order.packages.flatMap((p) => p.vendors))],
    image: first ? imageUrl(state, first.key, sizes.width, sizes.height, sizes.scale) : null,
    date: order.date,
    totalPrice: { amount: order.total, currencyCode: 'EUR' },
    type: order.type,
    ...order.summary,
  };
}

/**
 * @param {import('../state').SandboxState} state
 * @param {import('../fixtures/orders').ItemSeed} item
 * @param {string} id
 * @param {ReturnType<typeof imageSizes>} sizes
 */
function lineItemOf(state, item, id, sizes) {
  // Unit prices become line totals here, using the ordered quantity and not currentQuantity: 3
  // units at 20 give 60. The fullscreen image needs both of its dimensions; with just one, the key
  // is left out.
  return {
    id,
    image: imageUrl(state, item.key, sizes.width, sizes.height, sizes.scale),
    ...(sizes.fullWidth && sizes.fullHeight
      ? { fullscreenImage: imageUrl(state, item.key, sizes.fullWidth, sizes.fullHeight, sizes.scale) }
      : {}),
    vendor: item.vendor,
    title: item.title,
    options: item.options,
    quantity: item.quantity,
    currentQuantity: item.currentQuantity,
    originalTotal: { amount: item.total * item.quantity, currencyCode: 'EUR' },
    compareAtPrice: { amount: item.compareAt * item.quantity, currencyCode: 'EUR' },
    ...(item.codes ? { codes: item.codes } : {}),
  };
}

/**
 * @param {import('../state').SandboxState} state
 * @param {import('../fixtures/orders').OrderFixture} order
 * @param {ReturnType<typeof imageSizes>} sizes
 */
function detailsOf(state, order, sizes) {
  // Optional fields are omitted when empty instead of being sent as null. Line ids are built from
  // the package id and the position, as in pk-5600000001-1-li-1, and refunded lines use ri so that
  // the two lists of a package cannot share an id.
  return {
    name: order.name,
    orderNumber: order.orderNumber,
    date: order.date,
    type: order.type,
    hasBeenCancelled: order.hasBeenCancelled,
    hasBeenRefunded: order.hasBeenRefunded,
    ...(order.maxReturnDate ? { maxReturnDate: order.maxReturnDate } : {}),
    returnDateExceeded: order.returnDateExceeded,
    ...(order.returnUrl ? { returnUrl: order.returnUrl } : {}),
    invoiceUrl: invoiceUrl(state, order),
    saved: { amount: order.saved, currencyCode: 'EUR' },
    priceLines: order.priceLines,
    shippingAddress: order.shippingAddress,
    billingAddress: order.billingAddress,
    packages: order.packages.map((p) => ({
      id: p.id,
      type: p.type,
      vendors: p.vendors,
      products_type: p.products_type,
      ...(p.digitalDeliveryDetails ? { digitalDeliveryDetails: p.digitalDeliveryDetails } : {}),
      ...(p.tracking ? { tracking: p.tracking } : {}),
      lineItems: p.items.map((item, i) => lineItemOf(state, item, `${p.id}-li-${i + 1}`, sizes)),
      refundedLineItems: (p.refunded || []).map((item, i) =>
        lineItemOf(state, item, `${p.id}-ri-${i + 1}`, sizes),
      ),
    })),
  };
}

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  appOrdersControllerGetOrders1: {
    auth: 'required',
    handle: ({ state, customer, query }) => {
      // Filtering by owner comes before paging, so the cursor counts the member's own orders and
      // not positions in the shared list.
      const mine = ordersOf(state).filter((o) => o.customerId === customer?.numericId);
      const cursor = String(query.endCursor ?? '');
      // The cursor is an offset written in digits; anything else starts from the first order. An
      // offset past the end gives an empty page with an empty cursor.
      const start = /^\d+$/.test(cursor) ? Number(cursor) : 0;
      const sizes = imageSizes(query);
      const page = mine.slice(start, start + PAGE_SIZE);
      // With 12 orders the cursors are 5, then 10, then empty. With exactly 5 orders the first
      // page already has the empty cursor, so a client is not sent to fetch an empty page.
      const end = start + PAGE_SIZE;
      return {
        orders: page.map((o) => summaryOf(state, o, sizes)),
        // The backend marks the last page with an empty cursor.
        endCursor: end < mine.length ? String(end) : '',
      };
    },
  },

  appOrdersControllerGetOrder1: {
    auth: 'required',
    handle: ({ state, customer, params, query }) => {
      const id = String(params.orderId || '');
      // Id and owner are tested together, so another member's order and an unknown id give the
      // same answer. The ids are compared as text, without converting the path value.
      const order = ordersOf(state).find(
        (o) => String(o.numericId) === id && o.customerId === customer?.numericId,
      );
      if (!order) throw new HttpError(404, 'Order not found');
      return detailsOf(state, order, imageSizes(query));
    },
  },
};

/** @param {string} text */
function pdfEscape(text) {
  // Backslashes and parentheses delimit or escape text in a PDF string, so they get a backslash in
  // front. Characters outside printable ASCII then become a question mark, which keeps one byte
  // per character for the lengths and offsets in invoicePdf.
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page PDF naming the order: enough for a viewer to open it. */
function invoicePdf(order) {
  const lines = [`Facture ${order.name}`, `Total : ${order.total.toFixed(2)} EUR`];
  // PDF coordinates grow upwards, so each further line has a smaller height: the first sits at 760
  // and the second at 732.
  const content = lines
    .map((line, i) => `BT /F1 16 Tf 72 ${760 - i * 28} Td (${pdfEscape(line)}) Tj ET`)
    .join('\n');
  // Position decides the object number: the first entry is object 1, the catalog. References such
  // as 4 0 R are written by hand, so moving or inserting an entry means renumbering them and the
  // Root in the trailer.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, since the cross-reference table must
    // point at the first byte of its "1 0 obj" line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Measured before the table is added, because startxref must give the byte where the word xref
  // begins.
  const xref = Buffer.byteLength(out);
  // The count is one more than the objects because entry 0 is the head of the free list. PDF fixes
  // these entries at 20 bytes, so the space before the newline and the ten-digit padding below are
  // required.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is plain ASCII by now, so latin1 writes one byte per character and the positions
  // measured with Buffer.byteLength stay right.
  return Buffer.from(out, 'latin1');
}

/**
 * Invoices are plain downloads (no customer headers), so each address carries its own token.
 * @param {import('fastify').FastifyInstance} app
 * @param {{state: import('../state').SandboxState}} deps
 */
function registerInvoiceRoutes(app, { state }) {
  // This route is registered on the app directly and not through the operation table, so identify
  // does not run and the reply is raw PDF bytes without the data envelope.
  app.get('/invoices/:file', async (request, reply) => {
    const file = String(/** @type {any} */ (request.params).file || '');
    const match = /^(\d+)-([0-9a-f]+)\.pdf$/.exec(file);
    const order = match && ordersOf(state).find((o) => String(o.numericId) === match[1]);
    // The order of the tests matters: match[2] is read only once a match and an order exist. A
    // malformed name, an unknown order and a wrong token all give the same 404.
    if (!match || !order || order.invoiceToken !== match[2])
      return reply.code(404).send({ statusCode: 404, message: 'Invoice not found' });
    // The download is named after the short order number, for example invoice-1012.pdf, so the
    // token does not end up in the file name.
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="invoice-${order.orderNumber}.pdf"`)
      .send(invoicePdf(order));
  });
}

// loadHandlers picks up only handlers from this module, so registerInvoiceRoutes has to be called
// separately for the invoice addresses in the order details to work.
module.exports = {
  handlers,
  registerInvoiceRoutes,
  ordersOf,
  nextOrderNumericId,
  recordPlacedOrder,
  PAGE_SIZE,
};
