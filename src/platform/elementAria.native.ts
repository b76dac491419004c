import type { RefObject } from 'react';

import type { ElementAria } from './types/elementAria';

export type { ElementAria } from './types/elementAria';

// A phone's accessibility tree has no descriptions by id: its screen reader reads the message
// line itself, which stands beside the control.
export function useElementAria(_target: RefObject<object | null>, _aria: ElementAria | undefined): void {}
