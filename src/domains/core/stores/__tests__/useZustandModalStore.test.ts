/*
 * Checks the modal store, above all the question whether some other sheet is open, which decides
 * if a sheet must wait. Each modal has its own slice holding its fields and setters, and the queue
 * slice answers by looking across them. The store is a shared instance, so its initial state is
 * captured once and put back before each test.
 */
import { type ModalKey, useZustandModalStore } from '../useZustandModalStore';

const initial = useZustandModalStore.getState();
/**
 * Reads the store afresh at each call, since updates produce new slices and an earlier snapshot
 * would show old values.
 */
const state = () => useZustandModalStore.getState();

/**
 * Typed over every ModalKey, so a key added to the type without an opener here fails the type
 * check.
 */
const openers: Record<ModalKey, () => void> = {
  quickShop: () => state().quickShopModal.setShowQuickShopModal(true),
  recommendedPrice: () => state().recommendedPriceModal.setShowRecommendedPriceModal(true),
  searchFilters: () => state().searchFiltersModal.setShowSearchFiltersModal(true, 1),
  sort: () => state().sortModal.setShowSortModal(true),
  // Onboarding counts as open only with both flags set, unlike the others, which need one call.
  onboarding: () => {
    state().onboardingModal.setIsOnboardingMounted(true);
    state().onboardingModal.setShowOnboardingModal(true);
  },
  quiz: () => state().quizModal.setIsQuizModalOpen(true),
};

describe('modal store', () => {
  // The second argument replaces the whole state instead of merging it, setters included; this
  // works because the initial object holds them too.
  beforeEach(() => useZustandModalStore.setState(initial, true));

  // Columns are the label, the modals opened, the key left out of the check and the expected
  // answer. "sortModal" is the name of a slice, not a key ("sort" is), so it leaves nothing out
  // and the open sort sheet still counts.
  it.each<[string, ModalKey[], string, boolean]>([
    ['nothing open', [], 'quiz', false],
    ['nothing open, unknown key', [], 'anything', false],
    ['only the quiz, except quiz', ['quiz'], 'quiz', false],
    ['only the quiz, except onboarding', ['quiz'], 'onboarding', true],
    ['quick shop and quiz, except quiz', ['quickShop', 'quiz'], 'quiz', true],
    ['sort, unknown key excludes nothing', ['sort'], 'sortModal', true],
    ['filters, except filters', ['searchFilters'], 'searchFilters', false],
    ['recommended price, except quiz', ['recommendedPrice'], 'quiz', true],
    ['onboarding, except onboarding', ['onboarding'], 'onboarding', false],
  ])('isAnyModalOpen: %s', (_label, open, except, expected) => {
    open.forEach((key) => openers[key]());
    expect(state().modalQueue.isAnyModalOpen(except)).toBe(expected);
  });

  it('an onboarding flag without a mounted sheet holds nothing back', () => {
    state().onboardingModal.setShowOnboardingModal(true);
    expect(state().modalQueue.isAnyModalOpen('quiz')).toBe(false);
    state().onboardingModal.setIsOnboardingMounted(true);
    expect(state().modalQueue.isAnyModalOpen('quiz')).toBe(true);
  });

  it('the required-update dialog holds back every sheet that asks', () => {
    state().forceUpdateModal.setIsForceUpdateOpen(true);
    // This dialog has no opener above as it is not a ModalKey, so no caller can exclude it by its
    // key.
    expect(['quiz', 'onboarding'].map((key) => state().modalQueue.isAnyModalOpen(key))).toEqual([true, true]);
  });

  it('does not count a queued onboarding sheet, the queue or the current modal', () => {
    // Waiting is not being open: the queued flag, a queue entry and the current modal name are all
    // set here, and the answer stays false.
    state().onboardingModal.setIsOnboardingQueued(true);
    state().modalQueue.queueModal('ForceUpdateModal');
    state().modalQueue.setCurrentOpenModal('ForceUpdateModal');
    expect(state().modalQueue.isAnyModalOpen('quiz')).toBe(false);
  });

  it('a setter replaces one field of its slice and leaves the other slices untouched', () => {
    const before = state();
    state().quickShopModal.setQuickShopProduct({ id: 'gid://shopify/Product/1', algolia: { position: 2 } });
    const after = state();
    expect(after.quickShopModal).toMatchObject({
      quickShopProduct: { id: 'gid://shopify/Product/1' },
      showQuickShopModal: false,
    });
    // Compares identity, not content: an untouched slice must stay the same object, or readers
    // selecting it would be notified for nothing.
    expect(after.sortModal).toBe(before.sortModal);
    expect(after.modalQueue).toBe(before.modalQueue);
  });

  it('opening the filters sheet without a section clears the expanded section', () => {
    state().searchFiltersModal.setShowSearchFiltersModal(true, 2);
    expect(state().searchFiltersModal.defaultExpandedItem).toBe(2);
    // The section is omitted, so the 2 from the previous call must not survive into the next
    // opening.
    state().searchFiltersModal.setShowSearchFiltersModal(false);
    expect(state().searchFiltersModal).toMatchObject({
      showSearchFiltersModal: false,
      defaultExpandedItem: undefined,
    });
  });

  it('processes the queue first in, first out, and an empty queue notifies nobody', () => {
    const listener = jest.fn();
    const unsubscribe = useZustandModalStore.subscribe(listener);
    state().modalQueue.processQueue();
    expect(listener).not.toHaveBeenCalled();

    state().modalQueue.queueModal('A');
    state().modalQueue.queueModal('B');
    state().modalQueue.processQueue();
    // One call takes one name from the front: A becomes current and B keeps waiting.
    expect(state().modalQueue).toMatchObject({ currentOpenModal: 'A', modalQueue: ['B'] });
    unsubscribe();
  });
});
