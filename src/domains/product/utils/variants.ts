/*
 * Works out which option values of a product can be pressed and which variant a press selects.
 * useVariantsListV2 brings the current selection and the product's options into displayOrder, so
 * that a position means the same option in both, and computes availability from left to right. A
 * press goes to pickVariantForValue, which holds the options up to the pressed one and lets later
 * ones change. Variants not for sale are left out in both steps.
 */
import type {
  OptionValueAvailability,
  OptionWithAvailability,
  SelectableVariant,
  SelectedOption,
  VariantLogicProduct,
} from '../types';

type VariantNode = VariantLogicProduct['variants']['edges'][number]['node'];
type OptionLike = { name: string; values?: string[] | null; value?: string };

export function isSizeOption(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('size') || lower.includes('taille');
}

/** Drops the platform's placeholder option of a product without real options. */
export function filterOptions<T extends OptionLike>(list: T[]): T[] {
  return list.filter((record) => {
    if (Array.isArray(record.values)) {
      if (record.values.length === 1 && record.values[0] === 'Default Title') return false;
    } else if (record.value === 'Default Title') return false;
    return record.name !== 'Title';
  });
}

/** The first size option goes last; any further size option is dropped. */
export function sortOptions<T extends { name: string }>(list: T[]): T[] {
  const size = list.find((record) => isSizeOption(record.name));
  // Without a size option the input array itself comes back, not a copy.
  if (!size) return list;
  return [...list.filter((record) => !isSizeOption(record.name)), size];
}

export function displayOrder<T extends OptionLike>(list: T[] | null | undefined): T[] {
  return filterOptions(sortOptions(list ?? []));
}

const variantNodes = (product: VariantLogicProduct): VariantNode[] =>
  (product.variants?.edges ?? []).map((edge) => edge.node).filter(Boolean);

const carries = (options: SelectedOption[], name: string, value: string) =>
  options.some((option) => option.name === name && option.value === value);

export function getOptionWithAvailability(
  name: string,
  product: VariantLogicProduct,
  chosenBefore: SelectedOption[] = [],
): OptionWithAvailability {
  // Only earlier choices restrict a value: with Red chosen first, size M is available if some Red
  // variant in M is for sale, whatever size is selected now.
  const candidates = variantNodes(product).filter(
    (variant) =>
      variant.availableForSale &&
      chosenBefore.every((chosen) => carries(variant.selectedOptions ?? [], chosen.name, chosen.value)),
  );
  const option = (product.options ?? []).find((candidate) => candidate.name === name);
  if (!option) return { name, values: [] };
  const values: OptionValueAvailability[] = (option.values ?? []).map((value) => ({
    name: value,
    available: candidates.some((variant) => carries(variant.selectedOptions ?? [], option.name, value)),
  }));
  return { name: option.name, values };
}

/** Picks the variant for a pressed value: the best-matching variant for sale, or none. */
export function pickVariantForValue(
  product: VariantLogicProduct,
  current: SelectedOption[],
  value: OptionValueAvailability,
  option: OptionWithAvailability,
): VariantNode | undefined {
  // current must already be in display order, since its positions are compared with ordered below.
  const choice = current.map((entry) =>
    entry.name === option.name ? { ...entry, value: value.name } : entry,
  );
  const k = choice.findIndex((entry) => entry.name === option.name);
  const candidates = variantNodes(product)
    .filter((variant) => variant.availableForSale)
    .filter((variant) => {
      // The pressed option is not part of the current selection, so there is no prefix to check
      // and each variant for sale stays a candidate.
      if (k === -1) return true;
      const ordered = displayOrder(variant.selectedOptions ?? []).slice(0, k + 1);
      return choice
        .slice(0, k + 1)
        .every((entry, i) => ordered[i]?.name === entry.name && ordered[i]?.value === entry.value);
    });
  const scored = candidates.map((variant, order) => {
    const n = (variant.selectedOptions ?? []).length;
    // Earlier options weigh more. With colour, material and size (n = 3) they count 4, 3 and 2:
    // pressing Blue from Red/Cotton/M, Blue/Cotton/S scores 7 and beats Blue/Wool/M with 6.
    const score = displayOrder(variant.selectedOptions ?? []).reduce(
      (sum, entry, j) => (carries(choice, entry.name, entry.value) ? sum + 1 + (n - j) : sum),
      0,
    );
    return { variant, score, order };
  });
  // Equal scores fall back to the product's own variant order.
  scored.sort((a, b) => b.score - a.score || a.order - b.order);
  return scored[0]?.variant;
}

/**
 * Calls no React hook and keeps no state: each call computes the result anew, and the handler
 * works on the selection passed to that call.
 */
export function useVariantsListV2(
  product: VariantLogicProduct | null | undefined,
  selectedVariant: Pick<SelectableVariant, 'selectedOptions'> | null | undefined,
  onSelect?: ((variant: VariantNode) => void) | null,
): {
  optionsWithAvailability: OptionWithAvailability[];
  handleValuePressed: (value: OptionValueAvailability, option: OptionWithAvailability) => void;
} {
  if (!product) return { optionsWithAvailability: [], handleValuePressed: () => undefined };
  const current = displayOrder(selectedVariant?.selectedOptions ?? []);
  const displayed = displayOrder(product.options ?? []);
  const optionsWithAvailability = displayed.map((option, i) =>
    getOptionWithAvailability(option.name, product, current.slice(0, i)),
  );
  const handleValuePressed = (value: OptionValueAvailability, option: OptionWithAvailability) => {
    const best = pickVariantForValue(product, current, value, option);
    // A press does nothing when no variant for sale combines the pressed value with the earlier
    // choices.
    if (best && onSelect) onSelect(best);
  };
  return { optionsWithAvailability, handleValuePressed };
}
