/**
 * The keys of the controls drawn as plain boxes with a role, for the whole browser build at once.
 * The pressables answer Enter, and Space on a button; a checkbox, a switch, a radio or a tab
 * answers Space too (on its key's release, as the browser's own controls do); the arrows move
 * between the tabs of a tab list and the radios of a radio group, without choosing one: Space or
 * Enter does.
 */
const SPACE_ROLES = new Set(['checkbox', 'switch', 'radio', 'tab', 'menuitemcheckbox', 'menuitemradio']);
// what the browser itself answers Space on
const NATIVE = new Set(['INPUT', 'BUTTON', 'TEXTAREA', 'SELECT']);
const GROUPS: Record<string, string> = { tab: '[role="tablist"]', radio: '[role="radiogroup"]' };
const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

type KeyTarget = {
  getAttribute(name: string): string | null;
  tagName: string;
  closest(selector: string): KeyTarget | null;
  querySelectorAll(selector: string): ArrayLike<KeyTarget>;
  focus(): void;
  click(): void;
  hasAttribute(name: string): boolean;
};

type KeyEventLike = {
  key: string;
  target: unknown;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  defaultPrevented: boolean;
  preventDefault(): void;
};

const roleOf = (target: KeyTarget) => target.getAttribute('role') ?? '';

const asTarget = (target: unknown): KeyTarget | null =>
  target && typeof (target as KeyTarget).getAttribute === 'function' ? (target as KeyTarget) : null;

/** The sibling control `step` away in the same group, round from the last to the first. */
export function groupNeighbour(target: KeyTarget, step: number): KeyTarget | null {
  const role = roleOf(target);
  const group = GROUPS[role] ? target.closest(GROUPS[role]) : null;
  if (!group) return null;
  const members = Array.from(group.querySelectorAll(`[role="${role}"]`)).filter(
    (el) => el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled'),
  );
  const at = members.indexOf(target);
  if (at < 0 || members.length < 2) return null;
  return members[(at + step + members.length) % members.length];
}

/** Handles one key of a document; returns what it did (for tests). */
export function createControlKeys() {
  let spaceOn: KeyTarget | null = null;
  const keydown = (event: KeyEventLike): 'space' | 'arrow' | null => {
    const target = asTarget(event.target);
    if (!target || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return null;
    const role = roleOf(target);
    if (
      (event.key === ' ' || event.key === 'Spacebar') &&
      SPACE_ROLES.has(role) &&
      !NATIVE.has(target.tagName)
    ) {
      // no page scroll; the press comes on the release
      event.preventDefault();
      spaceOn = target;
      return 'space';
    }
    const step = NEXT[event.key];
    if (step) {
      const next = groupNeighbour(target, step);
      if (!next) return null;
      event.preventDefault();
      next.focus();
      return 'arrow';
    }
    return null;
  };
  const keyup = (event: KeyEventLike): 'press' | null => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return null;
    const target = spaceOn;
    spaceOn = null;
    if (!target || target !== asTarget(event.target)) return null;
    event.preventDefault();
    target.click();
    return 'press';
  };
  return { keydown, keyup };
}

let installed = false;

/** Listens to the document's keys once (browser only). */
export function installControlKeys(doc: Document | undefined = globalThis.document) {
  if (installed || !doc?.addEventListener) return;
  installed = true;
  const keys = createControlKeys();
  doc.addEventListener('keydown', (event) => void keys.keydown(event), true);
  doc.addEventListener('keyup', (event) => void keys.keyup(event), true);
}
