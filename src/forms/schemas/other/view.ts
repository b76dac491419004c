import { clone } from '@/forms/engine/clone';
import type { ViewField, ViewJSON, ViewSection } from '@/forms/engine/types';

// Shorthands for the default views of these form types: every section and item is visible.

export const viewItem = (id: string, name: string, more: Partial<ViewField> = {}): ViewField => ({
  id,
  name,
  visible: true,
  ...more,
});

export const viewHeading = (id: string, name: string): ViewField => viewItem(id, name, { isHeading: true });

export const viewSection = (id: string, name: string, fields: ViewField[]): ViewSection => ({
  id,
  name,
  visible: true,
  fields,
});

/** A default view: version "1" of the form type's one version. */
export const defaultViewOf = (sections: ViewSection[]): ViewJSON => ({
  version: '1',
  schemaVersion: '1.0.0',
  sections,
});

/** A fresh deep copy on every call, since the engine writes into the view it is handed. */
export const viewCopier =
  (view: ViewJSON): (() => ViewJSON) =>
  () =>
    clone(view);
