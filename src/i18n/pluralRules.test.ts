/*
 * Compares the hand-written plural rules with the engine's own, then checks that they are
 * installed only into an object without `Intl.PluralRules`.
 */
import { CARDINAL_RULES, installPluralRules } from './pluralRules';

/**
 * 0.5 and 1.5 are "one" in French alone; the round millions reach "many", which 1000001 must not.
 */
const COUNTS = [0, 1, 2, 3, 10, 21, 1.5, 0.5, 100, 1000000, 2000000, 1000001];

describe('fallback plural rules', () => {
  it.each(Object.keys(CARDINAL_RULES))('%s agrees with the engine rules on the counts the screens show', (language) => {
    const engine = new Intl.PluralRules(language);
    expect(COUNTS.map((count) => CARDINAL_RULES[language]!.select(count))).toEqual(COUNTS.map((count) => engine.select(count)));
    // Both lists are sorted copies, as only their content matters.
    expect([...CARDINAL_RULES[language]!.categories].sort()).toEqual([...engine.resolvedOptions().pluralCategories].sort());
  });

  it('installs itself only where the engine has no plural rules', () => {
    const bare: { Intl?: unknown } = {};
    installPluralRules(bare);
    const Installed = (bare.Intl as { PluralRules: new (locale: string) => Intl.PluralRules }).PluralRules;
    expect([0, 1, 2].map((count) => new Installed('fr-FR').select(count))).toEqual(['one', 'one', 'other']);
    expect([0, 1, 2].map((count) => new Installed('en').select(count))).toEqual(['other', 'one', 'other']);
    // "de" has no rule here and takes the English categories.
    expect(new Installed('de').resolvedOptions().pluralCategories).toEqual(['one', 'other']);

    const withEngine = { Intl: { PluralRules: Intl.PluralRules } };
    installPluralRules(withEngine);
    expect(withEngine.Intl.PluralRules).toBe(Intl.PluralRules);
  });
});
