/** How the translation runtime holds the text resources, and the settings it is started with. */
import type { InitOptions, Resource } from 'i18next';

import { FALLBACK_LANGUAGE } from './languages';

/** A resources record: one flat key-to-text map per language code. */
export type TextResourcesRecord = Readonly<Record<string, Readonly<Record<string, string>>>>;

const wrappedResources = new WeakMap<object, Resource>();

/** The resources as the runtime holds them: each language's map under the one namespace "translation". */
export function toRuntimeResources(resources: TextResourcesRecord): Resource {
  const known = wrappedResources.get(resources);
  if (known) return known;
  const wrapped: Resource = {};
  for (const [code, texts] of Object.entries(resources)) wrapped[code] = { translation: texts };
  wrappedResources.set(resources, wrapped);
  return wrapped;
}

/** The runtime's settings for a first start in `code`. */
export function buildRuntimeOptions(code: string, resources: TextResourcesRecord): InitOptions {
  return {
    lng: code,
    fallbackLng: FALLBACK_LANGUAGE,
    resources: toRuntimeResources(resources),
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are flat and some hold characters i18next would otherwise treat as separators.
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: '_',
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    debug: false,
  };
}
