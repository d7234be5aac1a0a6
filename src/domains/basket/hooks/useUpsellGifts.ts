/*
 * Adds and removes free-gift lines so that the cart matches what the backend's rules allow. A
 * change of cart or rules starts a short timer, and the pass it runs has the regular lines
 * validated, deletes gift lines that no longer apply and then adds the missing ones. Its writes
 * refresh the cart, which can start another pass, so a budget tied to the shopper's own choices
 * ends such loops. Refs shared between renders keep passes from overlapping and let each start
 * from the latest values.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from './useLatest';

import { apiClient, QueryKeys, trackDatadogAction, trackDatadogError } from '@/domains/core';
import type { CartQueryQuery } from '@/domains/core/graphql/__generated__/storefront';

import {
  AddGiftLinesToCartDocument,
  DeleteProductFromCartDocument,
  GetGiftProductVariantsDocument,
} from '../api/documents';
import { refetchFor } from '../api/refetchQueries';
import {
  PROTECT_MY_ORDER_PRODUCT_ID,
  SHOPIFY_PRODUCT_GID_PREFIX,
  UPSELL_VALIDATE_DEBOUNCE_MS,
} from '../constants';
import type { CartLineEdge } from '../types';
import { isGiftLine } from '../utils/cartAmounts';
import {
  buildCartItemsForValidation,
  buildGiftLinesToAdd,
  buildGiftProductIdSet,
  buildVariantMap,
  computeGiftLineDiff,
  findRuleIdForGiftLine,
  readRules,
  type GiftNode,
  type UpsellRule,
  type ValidationItem,
} from '../utils/upsellGifts';

/**
 * One shared array, since a new one on each render would count as changed rules and restart the
 * timer every time while the rules load.
 */
const EMPTY_RULES: UpsellRule[] = [];

const asError = (error: unknown) => (error instanceof Error ? error : undefined);

export function useGetActiveUpsellRules() {
  return useQuery({
    queryKey: [QueryKeys.UPSELL_ACTIVE_RULES],
    queryFn: async () => readRules((await apiClient.api.upsellControllerGetActiveRules()).data?.data),
    refetchOnWindowFocus: false,
  });
}

/**
 * The cast checks nothing at run time; readEligibleRuleIds tests the body's shape before using it.
 */
export const validateUpsellCart = async (items: ValidationItem[]) =>
  (await apiClient.api.upsellControllerValidateCart({ items })).data as
    { data?: { gifts?: unknown } } | undefined;

export function useValidateUpsellCart() {
  return useMutation({ mutationFn: validateUpsellCart });
}

/**
 * Takes only entries marked exactly true with a string or number id, and skips null or malformed
 * ones. A body without a gifts list gives an empty set. Ids keep their type, so 1 and "1" would be
 * two entries.
 */
function readEligibleRuleIds(body: { data?: { gifts?: unknown } } | undefined): Set<string | number> {
  const gifts = Array.isArray(body?.data?.gifts) ? (body.data.gifts as unknown[]) : [];
  const ids = new Set<string | number>();
  for (const gift of gifts) {
    const record = gift as { ruleId?: unknown; isEligible?: unknown } | null;
    if (
      record?.isEligible === true &&
      (typeof record.ruleId === 'string' || typeof record.ruleId === 'number')
    )
      ids.add(record.ruleId);
  }
  return ids;
}

/** Writes one basket content may cause before the passes stop until the shopper changes it. */
export const MAX_GIFT_PASS_WRITES = 3;

/** What the shopper chose: the regular lines and the rules. The gift lines are left out. */
function passKey(
  cartId: string,
  regularLines: readonly CartLineEdge[],
  rules: readonly UpsellRule[],
): string {
  // With ids shortened, cart c1 holding variant 10 once under rule 1 gives "c1|10:1|1". Gift lines
  // must stay out: if they counted, each write of a pass would change the key and refill its own
  // budget.
  const lines = regularLines.map(({ node }) => `${node.merchandise?.id ?? node.id}:${node.quantity}`);
  return `${cartId}|${lines.join(',')}|${rules.map((rule) => rule.id).join(',')}`;
}

/**
 * Compares content, because rules read again produce a new set even when the ids are the same.
 */
const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((value) => b.has(value));

/** Keeps the cart's free-gift lines in line with the backend's upsell rules. */
export function useUpsellGifts(cartData: CartQueryQuery | undefined, cartId: string | undefined) {
  const client = useApolloClient();
  const { data: rulesData } = useGetActiveUpsellRules();
  const rules = rulesData ?? EMPTY_RULES;
  const { mutateAsync: validate } = useValidateUpsellCart();

  // An empty answer never replaces the known gift ids, so gift lines stay removable.
  const ruleGiftIds = useMemo(() => buildGiftProductIdSet(rules), [rules]);
  const [giftProductIds, setGiftProductIds] = useState<Set<string>>(ruleGiftIds);
  // Setting state during render makes React render again at once; the content check ends that
  // after one round.
  if (ruleGiftIds.size > 0 && ruleGiftIds !== giftProductIds && !sameSet(ruleGiftIds, giftProductIds)) {
    setGiftProductIds(ruleGiftIds);
  }

  const latest = useLatest({ cartData, cartId, rules, giftProductIds, validate });
  // Refs rather than state, because a pass has to see changes at once and they need no render.
  const running = useRef(false);
  // A refused or endlessly repeated write must not start the passes again and again.
  const budget = useRef({ key: '', writes: 0 });
  // Set when a pass is asked for while another runs; however many ask, one follow-up is enough, as
  // it reads the latest values.
  const rerun = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Makes one comparison of cart and rules: split the lines, validate, remove, then add. Failures
  // are reported to Datadog and end the pass instead of reaching the caller.
  const runPass = async (): Promise<void> => {
    if (running.current) {
      rerun.current = true;
      return;
    }
    // Read once at the start, so the whole pass works on one consistent snapshot even if the cart
    // changes while it waits.
    const {
      cartData: data,
      cartId: id,
      rules: currentRules,
      giftProductIds: giftIds,
      validate: send,
    } = latest.current;
    const cart = data?.cart;
    if (!id || !cart) return;
    // Without rules but with known gift ids the pass goes on, as leftover gift lines may still
    // need removing.
    if (currentRules.length === 0 && giftIds.size === 0) return;
    running.current = true;
    rerun.current = false;
    try {
      const edges = cart.lines?.edges ?? [];
      const giftLines = edges.filter((edge) => isGiftLine(edge, giftIds));
      // The order-protection product is neither a gift nor a regular line: it is not sent for
      // validation, and adding it does not refill the budget.
      const regularLines = edges.filter(
        (edge) =>
          !isGiftLine(edge, giftIds) && edge.node.merchandise?.product?.id !== PROTECT_MY_ORDER_PRODUCT_ID,
      );
      const key = passKey(id, regularLines, currentRules);
      // A new key means that the shopper changed the basket or the rules changed, so the count
      // starts again.
      if (budget.current.key !== key) budget.current = { key, writes: 0 };
      // Returning inside the try still runs the finally block, which frees the next pass.
      if (budget.current.writes >= MAX_GIFT_PASS_WRITES) return;
      // The starting point is to remove every gift line. It stands when there are no rules or no
      // regular lines, so a cart left with gifts alone is emptied of them without asking the
      // backend.
      let linesToRemove: CartLineEdge[] = giftLines;
      let rulesToAdd: UpsellRule[] = [];
      let existingProductIds = new Set<string>();
      if (currentRules.length > 0 && regularLines.length > 0) {
        let items: ValidationItem[];
        try {
          items = buildCartItemsForValidation(regularLines);
        } catch (error) {
          trackDatadogError('[Upsell] Build cart items failed', asError(error), {
            cartId: id,
            lineCount: regularLines.length,
          });
          // The pass has to stop here: linesToRemove still holds all gift lines, and going on
          // would delete them because of a mere failure.
          return;
        }
        let body: Awaited<ReturnType<typeof validateUpsellCart>>;
        try {
          body = await send(items);
        } catch (error) {
          trackDatadogError('[Upsell] Cart validation failed', asError(error), {
            cartId: id,
            itemCount: items.length,
          });
          // Same reason as above: an unanswered validation must not cost the shopper gifts already
          // in the cart.
          return;
        }
        const diff = computeGiftLineDiff(giftLines, readEligibleRuleIds(body), currentRules);
        linesToRemove = diff.linesToRemove;
        rulesToAdd = diff.rulesToAdd;
        existingProductIds = diff.existingProductIds;
      }

      if (linesToRemove.length > 0) {
        const lineIds = linesToRemove.map((line) => line.node.id);
        // Counted before sending, so a request that throws uses up budget too.
        budget.current.writes += 1;
        try {
          const result = await client.mutate({
            mutation: DeleteProductFromCartDocument,
            variables: { lineIds, cartId: id },
            refetchQueries: ({ data: removed }) => refetchFor(removed?.cartLinesRemove?.cart?.id),
          });
          const userErrors = result.data?.cartLinesRemove?.userErrors ?? [];
          if (userErrors.length > 0) {
            // Fills the budget, so passes for this basket end early until its key changes; the
            // adding step is skipped as well.
            budget.current.writes = MAX_GIFT_PASS_WRITES;
            trackDatadogError('[Upsell] Remove gift lines user errors', undefined, {
              cartId: id,
              userErrors: userErrors.map(({ field, message }) => ({ field, message })),
            });
            return;
          }
        } catch (error) {
          trackDatadogError('[Upsell] Failed to remove gift lines', asError(error), { cartId: id, lineIds });
          // Thrown on to skip the adding step; the outer catch reports it once more as a failed
          // reconciliation.
          throw error;
        }
        for (const line of linesToRemove) {
          trackDatadogAction('upsell.gift_removed', { ruleId: findRuleIdForGiftLine(line, currentRules) });
        }
      }

      if (rulesToAdd.length > 0) {
        const productGids = [
          ...new Set(
            rulesToAdd.flatMap((rule) =>
              rule.giftProductIds.map((pid) => `${SHOPIFY_PRODUCT_GID_PREFIX}${pid}`),
            ),
          ),
        ];
        let nodes: readonly GiftNode[] | undefined;
        try {
          const result = await client.query({
            query: GetGiftProductVariantsDocument,
            variables: { ids: productGids },
          });
          nodes = result.data?.nodes as readonly GiftNode[] | undefined;
        } catch (error) {
          trackDatadogError('[Upsell] Failed to fetch gift variants', asError(error), {
            cartId: id,
            productGids,
          });
          return;
        }
        if (!nodes) return;
        const lines = buildGiftLinesToAdd(rulesToAdd, buildVariantMap(nodes), existingProductIds);
        // No lines are left when, for example, no gift product has a usable variant; then no write
        // is sent or counted.
        if (lines.length > 0) {
          budget.current.writes += 1;
          try {
            const result = await client.mutate({
              mutation: AddGiftLinesToCartDocument,
              variables: { cartId: id, lines },
              refetchQueries: ({ data: added }) => refetchFor(added?.cartLinesAdd?.cart?.id),
            });
            const userErrors = result.data?.cartLinesAdd?.userErrors ?? [];
            if (userErrors.length > 0) {
              // Refused: no new try until the basket changes.
              budget.current.writes = MAX_GIFT_PASS_WRITES;
              trackDatadogError('[Upsell] Add gift lines user errors', undefined, {
                cartId: id,
                userErrors: userErrors.map(({ field, message }) => ({ field, message })),
              });
              return;
            }
            for (const line of lines)
              trackDatadogAction('upsell.gift_added', { merchandiseId: line.merchandiseId });
          } catch (error) {
            trackDatadogError('[Upsell] Failed to add gift lines', asError(error), {
              cartId: id,
              lineCount: lines.length,
            });
            throw error;
          }
        }
      }
    } catch (error) {
      trackDatadogError('[Upsell] Reconciliation failed', asError(error), { cartId: id });
    } finally {
      // Runs after early returns and errors too; were the flag left set, every later pass would
      // only ask for a rerun.
      running.current = false;
      // A request that came in during this pass is served now, through the same timer, so it joins
      // any pass already waiting.
      if (rerun.current) {
        rerun.current = false;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => void runPassRef.current(), UPSELL_VALIDATE_DEBOUNCE_MS);
      }
    }
  };

  // The timer calls through this ref and so gets the function of the latest render, and the effect
  // below need not depend on a function that changes on each render.
  const runPassRef = useLatest(runPass);

  useEffect(() => {
    if (!cartData?.cart || !cartId) return undefined;
    // Restarts the wait, so several changes less than 300 ms apart end in a single pass.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void runPassRef.current(), UPSELL_VALIDATE_DEBOUNCE_MS);
    // No cleanup here: a waiting timer is replaced by the next change or cleared on unmount by the
    // effect below.
    return undefined;
  }, [cartData, cartId, rules, runPassRef]);

  // Its empty dependency list makes the cleanup run on unmount only, dropping a pass that has not
  // started.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  // Uses the remembered gift ids, so gift lines are still recognised after the rules come back
  // empty.
  const giftLines = useMemo(
    () => (cartData?.cart?.lines?.edges ?? []).filter((edge) => isGiftLine(edge, giftProductIds)),
    [cartData, giftProductIds],
  );

  return { giftLines, giftProductIds };
}
