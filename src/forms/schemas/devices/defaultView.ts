import type { ViewJSON } from '@/forms/engine/types';

import view from './defaultView.json';

/** The view of the device incident report when the chosen form view carries none of its own. */
export const defaultView: ViewJSON = view;

/** A fresh deep copy, so that callers may change what they get. */
export const copyView = (source: ViewJSON): ViewJSON => JSON.parse(JSON.stringify(source)) as ViewJSON;
