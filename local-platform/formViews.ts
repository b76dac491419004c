import { ApiError } from './http';
import {
  DEFAULT_REPORT_CONFIGURATION_VERSION,
  type FormViewCatalogue,
  type FormViewSeed,
  type FormViewVersionSeed,
  type Json,
} from './seed';
import type { PlatformState } from './state';

// Form views as the platform offers them: per organisation and report configuration, each view
// with the versions that configuration serves; older versions are added when a draft asks for them.

/** The organisation's form views; 404 for an organisation the platform does not have. */
export function catalogueOf(state: PlatformState, organisationId: string): FormViewCatalogue {
  const catalogue = Object.hasOwn(state.data.formViews, organisationId)
    ? state.data.formViews[organisationId]
    : undefined;
  if (!catalogue) throw new ApiError(404, 'Organisation not found');
  return catalogue;
}

/** The configuration `version` names: a whole number; 0, an empty value or none stand for the default. */
export function configurationVersion(state: PlatformState, text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_REPORT_CONFIGURATION_VERSION;
  if (!/^\d{1,9}$/.test(text)) throw new ApiError(400, '"version" must be a whole number');
  const id = Number(text);
  if (id === 0) return DEFAULT_REPORT_CONFIGURATION_VERSION;
  if (!state.data.reportConfigurationVersions.some((version) => version.id === id)) {
    throw new ApiError(400, `"version": no report configuration version ${id}`);
  }
  return id;
}

/** A view as the platform answers it, with the versions given. */
export const viewAnswer = (view: FormViewSeed, versions: readonly FormViewVersionSeed[]): { [key: string]: Json } => ({
  id: view.id,
  name: view.name,
  public: view.public,
  formSchema: { ...view.formSchema },
  details: { ...view.details },
  // The seed's view JSON is plain data; copied so that an answer never shares it.
  formViewVersions: structuredClone(versions) as unknown as Json[],
});

/** The views a configuration offers, in its order; `alsoVersionIds` adds those versions to their views. */
export function offeredViews(
  catalogue: FormViewCatalogue,
  version: number,
  alsoVersionIds: readonly string[],
): { [key: string]: Json }[] {
  const also = new Set(alsoVersionIds);
  return (catalogue.configurations[version] ?? []).flatMap(({ viewId, versionIds }) => {
    const view = catalogue.views.find(({ id }) => id === viewId);
    if (!view) return [];
    const served = new Set(versionIds);
    return [
      viewAnswer(
        view,
        view.formViewVersions.filter(({ id }) => served.has(id) || also.has(id)),
      ),
    ];
  });
}

/** The view and version behind a version id, retired versions and follow-up views included. */
export function findVersion(
  catalogue: FormViewCatalogue,
  versionId: string,
): { view: FormViewSeed; version: FormViewVersionSeed } | undefined {
  for (const view of catalogue.views) {
    const version = view.formViewVersions.find(({ id }) => id === versionId);
    if (version) return { view, version };
  }
  return undefined;
}
