/**
 * Plural categories of the four interface languages (Unicode CLDR cardinal rules), installed as
 * `Intl.PluralRules` when the JavaScript engine has none, so plural keys resolve on every phone.
 */

type PluralCategory = 'one' | 'many' | 'other';

interface OperandsOfNumber {
  /** Integer part. */
  i: number;
  /** Number of visible fraction digits. */
  v: number;
}

function operandsOf(count: number): OperandsOfNumber {
  const abs = Math.abs(count);
  const text = String(abs);
  const dot = text.indexOf('.');
  return { i: Math.trunc(abs), v: dot < 0 || text.includes('e') ? 0 : text.length - dot - 1 };
}

/** The "many" form French, Spanish and Italian use for round millions ("1 000 000 de ..."). */
function isRoundMillion({ i, v }: OperandsOfNumber): boolean {
  return v === 0 && i !== 0 && i % 1_000_000 === 0;
}

interface LanguagePluralRule {
  categories: PluralCategory[];
  select(count: number): PluralCategory;
}

/** Cardinal rules by language code. */
export const CARDINAL_RULES: Readonly<{ en: LanguagePluralRule } & Record<string, LanguagePluralRule>> = {
  en: {
    categories: ['one', 'other'],
    select: (count) => {
      const { i, v } = operandsOf(count);
      return i === 1 && v === 0 ? 'one' : 'other';
    },
  },
  fr: {
    categories: ['one', 'many', 'other'],
    select: (count) => {
      const operands = operandsOf(count);
      if (operands.i === 0 || operands.i === 1) return 'one';
      return isRoundMillion(operands) ? 'many' : 'other';
    },
  },
  es: {
    categories: ['one', 'many', 'other'],
    select: (count) => {
      if (Math.abs(count) === 1) return 'one';
      return isRoundMillion(operandsOf(count)) ? 'many' : 'other';
    },
  },
  it: {
    categories: ['one', 'many', 'other'],
    select: (count) => {
      const operands = operandsOf(count);
      if (operands.i === 1 && operands.v === 0) return 'one';
      return isRoundMillion(operands) ? 'many' : 'other';
    },
  },
};

/** A stand-in of `Intl.PluralRules` limited to cardinal rules of the languages above. */
class FallbackPluralRules {
  private readonly rule: LanguagePluralRule;
  private readonly locale: string;

  constructor(locales?: string | string[]) {
    const requested = (Array.isArray(locales) ? locales[0] : locales) ?? 'en';
    const language = (requested.split(/[-_]/)[0] ?? '').toLowerCase();
    const rule = CARDINAL_RULES[language];
    this.locale = rule ? language : 'en';
    this.rule = rule ?? CARDINAL_RULES.en;
  }

  select(count: number): PluralCategory {
    return this.rule.select(Number(count));
  }

  resolvedOptions() {
    return { locale: this.locale, type: 'cardinal', pluralCategories: [...this.rule.categories] };
  }
}

/** Installs the fallback rules when the engine lacks `Intl.PluralRules`; a present one is kept. */
export function installPluralRules(target: { Intl?: unknown } = globalThis as { Intl?: unknown }): void {
  const intl = (target.Intl ?? {}) as { PluralRules?: unknown };
  if (typeof intl.PluralRules === 'function') return;
  intl.PluralRules = FallbackPluralRules;
  target.Intl = intl;
}
