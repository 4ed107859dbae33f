/**
 * Limits on the size and shape of a GraphQL operation, checked before any of it runs: the number of
 * tokens while the query is parsed and the repetition of fields right after, then depth, aliases,
 * directives and cost as validation rules.
 * Each limit is set well above what the app's own operations and a standard introspection query need
 * (limits.test.ts holds every document of the app to half of each limit). A refused operation is
 * answered with a GraphQL error whose message names the limit.
 *
 * A selection that names one field many times (`{ __typename __typename ... }`) is refused before
 * validation: validation compares every pair of those fields to check that they merge, which takes
 * time by the square of their number and, beyond graphql-js's budget, ends in a bare
 * "Validation aborted.".
 *
 * Depth counts the levels of the answer (a fragment spread adds none), introspection included: an
 * introspection query can nest `fields { type { ... } }` as deeply as any other. Cost leaves
 * introspection out, since the standard introspection query alone costs far more than any app
 * operation; its size is bounded by the depth, alias and token limits.
 */
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLError,
  Kind,
  SelectionSetNode,
  Source,
  ValidationContext,
  ValidationRule,
  visit,
} from 'graphql';

export interface QueryLimits {
  /** Lexical tokens of the whole document (names, punctuation, values). */
  tokens: number;
  /** Levels of selections in the answer. */
  depth: number;
  /** Aliased fields, counting each fragment spread in full. */
  aliases: number;
  directives: number;
  /** Fields weighted by their depth (the cost rule's own measure). */
  cost: number;
  /** Fields of one selection under one answer name (alias or name), fragments flattened. */
  repetitions: number;
}

export const QUERY_LIMITS: QueryLimits = { tokens: 1000, depth: 20, aliases: 15, directives: 50, cost: 5000, repetitions: 50 };

/**
 * The most fields that stand under one answer name in one selection of the document: its own fields,
 * those of its inline fragments and those of the fragments it spreads (each fragment once, however
 * often it is spread, as graphql-js compares it once).
 */
export function largestRepetition(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const count = (set: SelectionSetNode, counts: Map<string, number>, spread: Set<string>) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = (selection.alias ?? selection.name).value;
        counts.set(name, (counts.get(name) ?? 0) + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        count(selection.selectionSet, counts, spread);
      } else if (!spread.has(selection.name.value)) {
        spread.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) count(fragment.selectionSet, counts, spread);
      }
    }
  };
  let largest = 0;
  visit(document, {
    SelectionSet(set) {
      const counts = new Map<string, number>();
      count(set, counts, new Set());
      for (const value of counts.values()) largest = Math.max(largest, value);
    },
  });
  return largest;
}

/** The rules report a refusal as a validation error, so that validation ends normally and answers it. */
const report = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      // The rules word every refusal as a syntax error; it is not one.
      context?.reportError(new GraphQLError(error.message.replace(/^Syntax Error: /, ''))),
  ],
};

/** The validation rules for the limits, to run beside graphql-js's own rules. */
export function queryLimitRules(limits: QueryLimits = QUERY_LIMITS): ValidationRule[] {
  return [
    maxDepthRule({ n: limits.depth, flattenFragments: true, ignoreIntrospection: false, ...report }),
    maxAliasesRule({ n: limits.aliases, ...report }),
    maxDirectivesRule({ n: limits.directives, ...report }),
    costLimitRule({ maxCost: limits.cost, flattenFragments: true, ignoreIntrospection: true, ...report }),
  ];
}

/**
 * Parses a query, stopping with a GraphQL error as soon as it has more tokens than the limit; then
 * refuses a document that repeats a field more often than the repetition limit.
 */
export function parseWithLimits(source: string | Source, limits: QueryLimits = QUERY_LIMITS): DocumentNode {
  const document = new MaxTokensParserWLexer(source, { n: limits.tokens }).parseDocument();
  const found = largestRepetition(document);
  if (found > limits.repetitions) throw new GraphQLError(`Field repetition limit of ${limits.repetitions} exceeded, found ${found}.`);
  return document;
}
