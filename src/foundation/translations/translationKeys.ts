import type { TOptions } from 'i18next';
import type { allCampaignTablesUa } from './campaigns';
import type { TranslationTableUa } from './TranslationTableUa';

/** Every Ukrainian text of the app, the campaigns' included: what keys are checked against. */
type Table = typeof TranslationTableUa & typeof allCampaignTablesUa;

type PluralSuffix = '_zero' | '_one' | '_two' | '_few' | '_many' | '_other';
// A plural text is read by its bare key (the count picks the form) or by a form in full.
type WithPlural<K extends string> = K extends `${infer Bare}${PluralSuffix}` ? Bare | K : K;
type Child<T> = T extends readonly unknown[] ? Omit<T, keyof unknown[]> : T;

type Leaves<T> = {
  [K in keyof Child<T> & string]: Child<T>[K] extends string
    ? WithPlural<K>
    : `${K}.${Leaves<Child<T>[K]>}`;
}[keyof Child<T> & string];

type Nodes<T> = {
  [K in keyof Child<T> & string]: Child<T>[K] extends string
    ? never
    : K | `${K}.${Nodes<Child<T>[K]>}`;
}[keyof Child<T> & string];

type NodeAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof Child<T>
    ? NodeAt<Child<T>[Head], Rest>
    : never
  : P extends keyof Child<T>
    ? Child<T>[P]
    : never;

/** A key of a text, from the top of the table. */
export type TranslationKey = Leaves<Table>;

/** A node of the table: a prefix for a bound translator, or a node read as data. */
export type TranslationPrefix = Nodes<Table>;

/** The names of the nodes and texts right below a node ("Statuses" → "WithdrawalSuccess" …). */
export type ChildOf<P extends TranslationPrefix> = keyof Child<NodeAt<Table, P>> & string;

/** The names of the nodes right below a node, its texts left out ("Cards" → "Chest" …). */
export type NodeChildOf<P extends TranslationPrefix> = {
  [K in ChildOf<P>]: Child<NodeAt<Table, P>>[K] extends string ? never : K;
}[ChildOf<P>];

/** A key of a text below a prefix (the whole table without one). */
export type KeyUnder<P extends TranslationPrefix | undefined> = P extends string
  ? Leaves<NodeAt<Table, P>>
  : TranslationKey;

/** The node a key or node ends in before `.${Suffix}` ("GreatCatch.questions" → "GreatCatch"). */
export type PrefixBefore<Key, Suffix extends string> = Key extends `${infer Prefix}.${Suffix}`
  ? Prefix
  : never;

/** A node of texts that holds a list of questions and answers, `{prefix}.questionAnswer.data`. */
export type FaqQuestionsPrefix = PrefixBefore<TranslationPrefix, 'questionAnswer.data'>;

/** A node below a prefix, read with `returnObjects`. */
export type NodeUnder<P extends TranslationPrefix | undefined> = P extends string
  ? Nodes<NodeAt<Table, P>>
  : TranslationPrefix;

// A key written out in the code must be one of the table's; a key only known at run time (a
// `string`, or a pattern such as `${string}.Title`) is taken as it is, like before, until the
// code that builds it names its keys.
type IsLiteral<K extends string> = Record<never, never> extends Record<K, unknown> ? false : true;
type Checked<K extends string, Allowed> =
  IsLiteral<K> extends true ? (K extends Allowed ? K : Allowed) : K;

/**
 * A prop that takes a key below P or a ready text (a server text, a text already translated),
 * shown as it is when it is no key: a key written out in the code must be one of the table's.
 * The component takes `K` as a type parameter, inferred from what its caller passes.
 */
export type KeyOrText<K extends string, P extends TranslationPrefix | undefined> = Checked<
  K,
  KeyUnder<P>
>;

/**
 * The app's `t`: a key of the table, checked when the code compiles. A text that may be no key
 * (a server text, a label that is already translated) comes with a `defaultValue`, shown when
 * the key is missing, as the library allows.
 */
export interface Translate<P extends TranslationPrefix | undefined = undefined> {
  <const K extends string>(
    key: Checked<K, KeyUnder<P> | NodeUnder<P>>,
    options: TOptions & { returnObjects: true },
  ): object | (string | object)[];
  <const K extends string>(key: Checked<K, KeyUnder<P>>, options?: TOptions): string;
  (key: string, options: TOptions & { defaultValue: string }): string;
}
