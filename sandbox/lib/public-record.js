// @ts-check
/** Copies of fixture records without the sandbox's own bookkeeping fields (those starting with "_"). */

/** @template T @param {T} value @returns {T} */
function publicRecord(value) {
  if (Array.isArray(value)) return /** @type {any} */ (value.map(publicRecord));
  if (value && typeof value === 'object') {
    /** @type {Record<string, any>} */
    const out = {};
    for (const [k, v] of Object.entries(value)) if (!k.startsWith('_')) out[k] = publicRecord(v);
    return /** @type {any} */ (out);
  }
  return value;
}

module.exports = { publicRecord };
