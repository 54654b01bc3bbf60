import type { ViewProps, ViewStyle } from 'react-native';
import { colours } from '../theme/colours';

// Browser build: what a person at a keyboard expects of a web page. Phones have none of this
// (keyboardFocus.native.ts): their keyboard opens only where a screen asks for it, and the drawer
// layout already hides a closed drawer from the screen reader.

/** A screen that asks for typing puts the caret in its first field when it opens. */
export const FOCUS_FIRST_FIELD = true;

/** The code boxes keep the focus once full, so Enter can send the code (there is no keyboard to close). */
export const CODE_KEEPS_FOCUS_WHEN_FULL = true;

/**
 * Keeps an input's caret after its last character: a browser selects the text when Tab lands in
 * it and puts the caret where a click lands, and the code is only ever typed or deleted at its end.
 */
export function keepCaretAtEnd(element: unknown): void {
  const input = element as HTMLInputElement | null;
  if (!input || typeof input.setSelectionRange !== 'function') return;
  const end = input.value.length;
  if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
}

/** Closes the phone's keyboard; a browser keeps the focus where it is (blurring would lose the place). */
export function closeKeyboard(): void {}

/** Enter in a field that sends its form keeps the caret there, so a refused send can be corrected. */
export const SUBMIT_KEEPS_FOCUS = true;

/** A panel that is closed or closing (drawer, sheet) is out of the Tab order and the accessibility tree. */
export function hiddenFromKeys(hidden: boolean): ViewProps {
  // react-native-web hands `inert` on to the element
  return hidden ? ({ inert: true } as ViewProps) : {};
}

/** Moves the keyboard's focus to this element (a view's or an input's ref). */
export function focusElement(element: unknown): void {
  (element as { focus?: () => void } | null)?.focus?.();
}

/** What has the keyboard's focus now, to hand it back later (the button that opened a panel). */
export function currentFocus(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

function reachable(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && !element.closest('[inert]') && element.getClientRects().length > 0;
}

/**
 * A panel has closed: the focus goes back to what opened it, unless it has already moved on
 * (a picked item opened a screen whose field took it) or the opener has gone from sight.
 */
export function giveFocusBack(opener: unknown, panel: unknown): void {
  if (typeof document === 'undefined' || !(opener instanceof Element) || !reachable(opener)) return;
  const now = document.activeElement;
  // the backdrop a click closed it with, the body, or an item of the now inert panel
  const movedOn = now instanceof Element && now.matches(FIELD_SELECTOR) && !(panel instanceof Node && panel.contains(now));
  if (!movedOn) opener.focus();
}

const FIELD_SELECTOR = 'input:not([type="hidden"]):not([type="file"]), textarea, select';

/**
 * Enter in a field that does not send its form moves on to the next field, as a phone's return
 * key does; without this, the browser build blurs the field and the focus lands nowhere.
 */
export function installEnterMovesOn(): void {
  if (typeof document === 'undefined' || installedEnterMovesOn) return;
  installedEnterMovesOn = true;
  // capture: the field's own handler stops the event from bubbling
  document.addEventListener(
    'keydown',
    (event) => {
      const field = event.target;
      if (event.key !== 'Enter' || event.shiftKey || event.isComposing || !(field instanceof HTMLInputElement)) return;
      // the field's handler blurs it a tick later; one that sends keeps its focus
      setTimeout(() => setTimeout(() => moveOn(field), 0), 0);
    },
    true,
  );
}
let installedEnterMovesOn = false;

function moveOn(field: HTMLInputElement): void {
  if (!field.isConnected || (document.activeElement && document.activeElement !== document.body)) return;
  const fields = Array.from(document.querySelectorAll(FIELD_SELECTOR));
  const next = fields.slice(fields.indexOf(field) + 1).find((other) => reachable(other) && !(other as HTMLInputElement).disabled && !(other as HTMLInputElement).readOnly);
  (next instanceof HTMLElement ? next : field).focus();
}

// A field that took the focus as its screen opened loses it to a sheet that is still sliding away
// (the sheet keeps the focus inside while it shows, and hands it back to its opener once gone):
// the field takes it back when the sheet has gone, if that happens soon after it opened.
let opening: { element: HTMLElement; at: number } | null = null;
const OPENING_WINDOW_MS = 2000;

/** A first field got the focus as its screen opened. */
export function noteOpeningFocus(target: unknown): void {
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) opening = { element: target, at: Date.now() };
}

/** A sheet has gone: the field that opened meanwhile gets the focus back. */
export function afterSheetClosed(): void {
  const claim = opening;
  opening = null;
  if (claim && claim.element.isConnected && Date.now() - claim.at < OPENING_WINDOW_MS) claim.element.focus();
}

const RING_COLOUR = colours.focusRing;

/** The ring drawn around a group whose real input is invisible (the code boxes) while it has the focus. */
export const GROUP_FOCUS_RING: ViewStyle | undefined = { outlineColor: RING_COLOUR, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 4 };

const RING_STYLE_ID = 'tenunara-focus-ring';

/**
 * One focus ring for everything a key can reach: blue, outside the element, visible on the white,
 * black and gold screens alike (the browser's own ring vanishes on the black-bordered buttons).
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = RING_STYLE_ID;
  style.textContent = [
    `:focus-visible { outline: 3px solid ${RING_COLOUR} !important; outline-offset: 2px; }`,
    // text fields show the caret and their underline; the ring sits on the field itself
    'input:focus-visible, textarea:focus-visible, select:focus-visible { outline-offset: 0; }',
  ].join('\n');
  document.head.appendChild(style);
}
