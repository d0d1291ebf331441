import type { i18n, TOptions } from 'i18next';

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
// The capture group makes split() keep each referenced key at the odd positions.
const REFERENCE = /\$t\((.+?)\)/;
// Carried from a text into the lookups of the texts it refers to.
const RESOLVING = 'resolvingKeys';

type FormatOptions = TOptions & { [RESOLVING]?: string[] };

function fillPlaceholders(text: string, values: FormatOptions): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = values[name.trim()];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * Fills placeholders and "$t(...)" references of a looked-up text. i18next's own nesting
 * recurses without end on a text that refers back to itself under a context, and it leaves
 * placeholders without a value standing; both must give an empty text here.
 */
export class TextFormat {
  static readonly type = 'i18nFormat';
  // Records and lists are still handed out whole, leaf by leaf through parse().
  readonly handleAsObject = true;
  private instance!: i18n;

  init(instance: i18n) {
    this.instance = instance;
  }

  parse(text: string, options: FormatOptions, _language: string, namespace: string, key: string): string {
    const resolving = [...(options[RESOLVING] ?? []), key];
    // Values are filled only in the text's own parts, so a value never turns into a reference.
    return text
      .split(REFERENCE)
      .map((part, index) =>
        index % 2 === 0 ? fillPlaceholders(part, options) : this.resolveReference(part.trim(), namespace, options, resolving),
      )
      .join('');
  }

  private resolveReference(key: string, namespace: string, options: FormatOptions, resolving: string[]): string {
    if (resolving.includes(key)) return '';
    // The outer options travel on, so the outer context picks the referenced key's own form.
    const text: unknown = this.instance.t(key, { ...options, ns: namespace, [RESOLVING]: resolving });
    return typeof text === 'string' ? text : '';
  }
}
