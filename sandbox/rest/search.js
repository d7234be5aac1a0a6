// @ts-check
/** Search operations of the REST backend: the featured sales and the trending collection. */

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  searchControllerGetCollectionSalesForSearch: {
    auth: 'optional',
    handle: ({ state }) => {
      const now = state.now();
      // The _collection test protects the reads in the map below. The end must lie strictly after
      // now, so a sale ending at this very instant is dropped, and so is one whose dateStop cannot
      // be parsed, because NaN > now is false. dateStart is passed on without being compared.
      const sales = state.fixtures.ongoingSales
        .filter((s) => s.dataType === 'COLLECTION' && s._collection && Date.parse(s.dateStop) > now)
        .map((s) => ({
          id: s.id,
          homepageImages: (s.homepageImages || []).map((image) => ({ url: image.url })),
          collection: {
            handle: s._collection.handle,
            shopifyId: s._collection.id,
            title: s._collection.title,
          },
          dateStart: s.dateStart,
          dateStop: s.dateStop,
        }));
      return { sales };
    },
  },

  searchControllerGetTrendingCollection: {
    auth: 'optional',
    handle: ({ state }) => ({ collectionHandle: state.fixtures.trendingCollection.handle }),
  },
};

module.exports = { handlers };
