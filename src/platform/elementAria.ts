import { useEffect, type RefObject } from 'react';

import type { ElementAria } from './types/elementAria';

export type { ElementAria } from './types/elementAria';

/**
 * Writes ARIA attributes onto a drawn element whose component does not pass them on (the kit's
 * button draws its focusable element itself). In the browser the element is a DOM node; what the
 * attributes were is taken away again on each drawing, so none is left behind.
 */
export function useElementAria(target: RefObject<object | null>, aria: ElementAria | undefined): void {
  useEffect(() => {
    const element = target.current as Element | null;
    if (!aria || !element || typeof element.setAttribute !== 'function') return undefined;
    const written = Object.entries(aria).filter((entry): entry is [string, string | boolean] => entry[1] !== undefined);
    for (const [name, value] of written) element.setAttribute(name, String(value));
    return () => {
      for (const [name] of written) element.removeAttribute(name);
    };
  });
}
