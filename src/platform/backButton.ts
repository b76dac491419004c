import type { BackButton, BackPressHandler } from './types/backButton';

export type { BackButton, BackPressHandler } from './types/backButton';

// The browser's back button as the phone's. The page keeps one history entry of its own above the
// one it was opened on; a back press leaves that entry, and the handlers are asked, newest first,
// as the phone asks them. A press that one takes puts the entry back, so the next press is the
// app's too; a press that none takes goes on to the browser, which leaves the app. Where the app is
// the first page of its tab there is nothing to go back to: it stays, and keeps its entry.

const GUARD = 'ombrelBack';
const ALONE = 'ombrelAlone';

const handlers: BackPressHandler[] = [];
let guarded = false;
let leaving = false;
let alone = false;

const inBrowser = () => typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

function guard() {
  if (guarded || leaving) return;
  window.history.pushState({ [GUARD]: true, [ALONE]: alone }, '');
  guarded = true;
}

function onPopState(event: PopStateEvent) {
  // forward again onto the entry of its own: no press
  if (isGuard(event.state)) {
    guarded = true;
    return;
  }
  guarded = false;
  if (leaving) return;
  const taken = [...handlers].reverse().some((handler) => handler());
  if (taken) guard();
  else backButton.exitApp();
}

let listening = false;
function listen() {
  if (listening) return;
  listening = true;
  // a reload keeps the entry the page stood on, and what was found when the app was first opened
  const state: unknown = window.history.state;
  guarded = isGuard(state);
  alone = guarded ? (state as Record<string, unknown>)[ALONE] === true : window.history.length === 1;
  window.addEventListener('popstate', onPopState);
}

export const backButton: BackButton = {
  subscribe(handler) {
    if (!inBrowser()) return () => undefined;
    listen();
    handlers.push(handler);
    guard();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp() {
    if (!inBrowser() || leaving) return;
    if (alone) {
      guard();
      return;
    }
    leaving = true;
    // from the app's own entry back past the one the page was opened on
    window.history.go(guarded ? -2 : -1);
  },
};
