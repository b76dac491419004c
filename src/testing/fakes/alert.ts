import type { AlertRequest, SystemAlert } from '@/platform/types/alert';

// Records every alert; `pressButton` answers the open one as the user would.
function create() {
  let open: AlertRequest[] = [];

  const fake = {
    shown: [] as AlertRequest[],
    show(request) {
      fake.shown.push(request);
      open.push(request);
    },

    /** The latest alert shown, answered or not. */
    last: (): AlertRequest | undefined => fake.shown[fake.shown.length - 1],
    /** The alerts still waiting for an answer, oldest first. */
    open: (): readonly AlertRequest[] => open,
    /** Presses a button of the oldest open alert (as the user sees them, one at a time). */
    pressButton(index: number) {
      const request = open[0];
      if (!request) throw new Error('No alert is open');
      const buttons = request.buttons?.length ? request.buttons : [{ text: 'OK' }];
      const button = buttons[index];
      if (!button) throw new Error(`The alert "${request.title}" has no button ${index}`);
      open = open.slice(1);
      button.onPress?.();
    },
    /** A tap outside or the back button: only closes an alert that allows it. */
    dismiss(): boolean {
      const request = open[0];
      if (!request?.cancelable) return false;
      open = open.slice(1);
      return true;
    },
    reset() {
      fake.shown = [];
      open = [];
    },
  } satisfies SystemAlert & Record<string, unknown>;
  return fake;
}

export const fakeAlert = create();
