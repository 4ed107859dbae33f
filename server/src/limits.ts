/**
 * Limits on the size and shape of a GraphQL operation, checked before any of it runs: the number of
 * tokens while the query is parsed, then depth, aliases, directives and cost as validation rules.
 * Each limit is set well above what the app's own operations and a standard introspection query need
 * (limits.test.ts holds every document of the app to half of each limit). A refused operation is
 * answered with a GraphQL error whose message names the limit.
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
import { DocumentNode, GraphQLError, Source, ValidationContext, ValidationRule } from 'graphql';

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
}

export const QUERY_LIMITS: QueryLimits = { tokens: 1000, depth: 20, aliases: 15, directives: 50, cost: 5000 };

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

/** Parses a query, stopping with a GraphQL error as soon as it has more tokens than the limit. */
export function parseWithTokenLimit(source: string | Source, limits: QueryLimits = QUERY_LIMITS): DocumentNode {
  return new MaxTokensParserWLexer(source, { n: limits.tokens }).parseDocument();
}
