// What a document asks of the server, counted before anything runs: one request of many aliases of
// the longest period list would hold every other request up while it is answered.
import {
  GraphQLError,
  Kind,
  valueFromASTUntyped,
  type ArgumentNode,
  type ASTVisitor,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

import { DAY_MS, MAX_PERIODS } from './usage';

/**
 * The most one document may cost: the longest period list with every member (10,000), where a
 * screen's document costs under a thousand; answering it takes a few tens of milliseconds.
 */
const MAX_DOCUMENT_COST = 10_000;

/** Days of usage a field walks to answer once. */
const MONTH_OF_DAYS = 31;

type Variables = Record<string, unknown> | null | undefined;

const argument = (args: readonly ArgumentNode[] | undefined, name: string, variables: Variables): unknown => {
  const node = args?.find((candidate) => candidate.name.value === name);
  return node ? valueFromASTUntyped(node.value, variables ?? undefined) : undefined;
};

/** The periods a consumption query answers; the most there can be when its range cannot be read. */
const periodCount = (args: readonly ArgumentNode[] | undefined, variables: Variables): number => {
  const from = Date.parse(String(argument(args, 'from', variables)));
  const to = Date.parse(String(argument(args, 'to', variables)));
  if (Number.isNaN(from) || Number.isNaN(to)) return MAX_PERIODS;
  const first = new Date(from);
  const last = new Date(to);
  const count =
    argument(args, 'granularity', variables) === 'daily'
      ? Math.floor(to / DAY_MS) - Math.floor(from / DAY_MS) + 1
      : (last.getUTCFullYear() - first.getUTCFullYear()) * 12 + last.getUTCMonth() - first.getUTCMonth() + 1;
  return Math.min(Math.max(count, 1), MAX_PERIODS);
};

/** How many times a field's selection is answered, by the field's name. */
const timesAnswered = (name: string, args: readonly ArgumentNode[] | undefined, variables: Variables): number => {
  switch (name) {
    case 'consumptionPeriod':
      return periodCount(args, variables);
    case 'breakdownData':
      return argument(args, 'granularity', variables) === 'daily' ? 1 : MONTH_OF_DAYS;
    case 'budgets':
    case 'currentBudget':
      return MONTH_OF_DAYS;
    default:
      return 1;
  }
};

/**
 * Refuses a document with an operation that costs more than `MAX_DOCUMENT_COST`: each field costs
 * one, times the periods or days it walks, and its selection is counted once for each of those.
 */
export const documentCostRule =
  (variables: Variables): ValidationRule =>
  (context: ValidationContext): ASTVisitor => {
    const fragmentCosts = new Map<string, number>();
    const counting = new Set<string>();

    const costOf = (selectionSet: SelectionSetNode | undefined): number => {
      let total = 0;
      for (const selection of selectionSet?.selections ?? []) {
        if (selection.kind === Kind.FIELD) {
          const times = timesAnswered(selection.name.value, selection.arguments, variables);
          total += times * (1 + costOf(selection.selectionSet));
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          total += costOf(selection.selectionSet);
        } else {
          total += fragmentCost(selection.name.value);
        }
        if (total > MAX_DOCUMENT_COST) return total;
      }
      return total;
    };

    // Each fragment is counted once however often it is spread; a cycle (refused by its own rule) counts nothing.
    const fragmentCost = (name: string): number => {
      const known = fragmentCosts.get(name);
      if (known !== undefined) return known;
      if (counting.has(name)) return 0;
      counting.add(name);
      const cost = costOf(context.getFragment(name)?.selectionSet);
      counting.delete(name);
      fragmentCosts.set(name, cost);
      return cost;
    };

    return {
      OperationDefinition(node) {
        if (costOf(node.selectionSet) > MAX_DOCUMENT_COST) {
          context.reportError(
            new GraphQLError(`The document asks for more than one request may: its cost is over ${MAX_DOCUMENT_COST}`, {
              nodes: node,
            }),
          );
        }
        return false;
      },
    };
  };
