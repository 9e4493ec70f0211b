/**
 * The interface texts of the application: one flat key-to-text map per language, in the order
 * "en", "es", "fr", "it". The translation runtime receives the record whole; screens name texts by key.
 */
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import type { TextResourcesRecord } from './runtimeOptions';

/** Every interface text in the four languages; each map holds the same keys in code-point order. */
export const TextResources = { en, es, fr, it } satisfies TextResourcesRecord;
