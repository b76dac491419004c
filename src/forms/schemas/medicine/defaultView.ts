import type { ViewJSON } from '@/forms/engine/types';

import view from './defaultView.json';

/** The view of the medicine report form when the chosen form view carries none of its own. */
export const defaultView: ViewJSON = view;

/** A fresh deep copy, so that callers may change what they get. */
export const getDefaultViewCopy = (): ViewJSON => JSON.parse(JSON.stringify(defaultView)) as ViewJSON;
