/*
 * Captures clicks and field changes on the web and writes them to platformCallLog; the port's
 * other methods do nothing themselves. startAutocapture attaches or detaches the document
 * listeners, and each event then passes through describeInteraction, which drops password fields
 * and redacts e-mail addresses before anything is recorded. The only state is detachAutocapture,
 * which is both the cleanup function and the sign that listeners are attached.
 */
import { platformCallLog } from '../callLog';
import { definePort } from '../definePort';

/**
 * The g flag makes replace redact each address in a text, not just the first. It also makes test
 * and exec remember their position between calls, so keep to replace with this shared pattern.
 */
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;

export type ProductAnalyticsProperties = Record<string, string | number | boolean>;

export type AutocaptureOptions = {
  enabled: boolean;
  /** Text typed into fields is never part of a captured interaction. */
  captureTextInputValues: false;
  /** Password fields (secure text entry) are left out of capture altogether. */
  ignorePasswordFields: true;
};

export interface ProductAnalyticsPort {
  /** Switches the SDK's own logging to the device log. */
  setLogLevel(level: 'debug' | 'info' | 'warn' | 'error' | 'none'): void;
  startRecording(environmentId: string): void;
  startAutocapture(options: AutocaptureOptions): void;
  track(event: string, properties?: ProductAnalyticsProperties): Promise<void>;
  identify(identity: string): void;
  addUserProperties(properties: ProductAnalyticsProperties): void;
  resetIdentity(): void;
}

/** What automatic capture records of one interaction: never a field's value. */
export type CapturedInteraction = { kind: 'click' | 'change'; target: string; text?: string };

type Captureable = {
  tagName?: string;
  type?: string;
  autocomplete?: string;
  getAttribute?: (name: string) => string | null;
  parentElement?: Captureable | null;
  textContent?: string | null;
};

/**
 * Walks from the element up through its parents, so something nested inside a password field
 * counts too. A null or undefined element gives false, which is why describeInteraction checks for
 * a missing element separately.
 */
export function isPasswordField(element: Captureable | null | undefined): boolean {
  for (let node = element; node; node = node.parentElement) {
    const tag = node.tagName?.toLowerCase();
    if (tag === 'input' || tag === 'textarea') {
      const type = (node.getAttribute?.('type') ?? node.type ?? '').toLowerCase();
      const autocomplete = (node.getAttribute?.('autocomplete') ?? '').toLowerCase();
      // The autocomplete check covers 'current-password' and 'new-password', so a field whose type
      // was switched to 'text' to reveal its content is still recognised.
      if (type === 'password' || autocomplete.includes('password')) return true;
    }
  }
  return false;
}

/** Describes an interaction for capture, or nothing when it must not be captured. */
export function describeInteraction(
  kind: CapturedInteraction['kind'],
  element: Captureable | null | undefined,
): CapturedInteraction | undefined {
  if (!element || isPasswordField(element)) return undefined;
  const tag = element.tagName?.toLowerCase() ?? 'unknown';
  const testId = element.getAttribute?.('data-testid');
  const isField = tag === 'input' || tag === 'textarea';
  // A button with the test id 'save' becomes 'button#save'; without one it is just 'button'.
  const interaction: CapturedInteraction = { kind, target: testId ? `${tag}#${testId}` : tag };
  if (!isField && kind === 'click') {
    // Labels can show the member's own address (account screens): never capture it.
    const text = element.textContent?.replace(EMAIL, '[redacted]').trim().slice(0, 64);
    // Redaction runs before the cut to 64 characters. In the other order, an address starting at
    // character 60 would be cut short, no longer match the pattern and be recorded in part. Blank
    // text leaves the key out.
    if (text) interaction.text = text;
  }
  return interaction;
}

let detachAutocapture: (() => void) | undefined;

function attachWebAutocapture(): void {
  const doc = (globalThis as { document?: Document }).document;
  // Without a document there is nothing to listen to. When already attached, a second set of
  // listeners would record each interaction twice.
  if (!doc || detachAutocapture) return;
  const onEvent = (event: Event) => {
    const kind = event.type === 'click' ? 'click' : 'change';
    const interaction = describeInteraction(kind, event.target as unknown as Captureable);
    if (interaction) platformCallLog.record('productAnalytics', 'autocaptured', [interaction]);
  };
  // Listening in the capture phase sees events even if a handler further down stops them from
  // bubbling.
  doc.addEventListener('click', onEvent, true);
  doc.addEventListener('change', onEvent, true);
  detachAutocapture = () => {
    // Removal works only with the same function and the same capture flag as the registration.
    doc.removeEventListener('click', onEvent, true);
    doc.removeEventListener('change', onEvent, true);
    // Clearing the handle is what lets a later start attach again.
    detachAutocapture = undefined;
  };
}

export const productAnalyticsPort: ProductAnalyticsPort = definePort('productAnalytics', {
  setLogLevel: (_level: 'debug' | 'info' | 'warn' | 'error' | 'none') => undefined,
  startRecording: (_environmentId: string) => undefined,
  startAutocapture: (options: AutocaptureOptions) => {
    // Only enabled is read here; password fields are left out whatever the options say.
    if (options.enabled) attachWebAutocapture();
    else detachAutocapture?.();
  },
  track: async (_event: string, _properties?: ProductAnalyticsProperties) => undefined,
  identify: (_identity: string) => undefined,
  addUserProperties: (_properties: ProductAnalyticsProperties) => undefined,
  resetIdentity: () => undefined,
});
