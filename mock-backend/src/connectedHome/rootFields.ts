import { Kind, parse } from 'graphql';

/** The root fields a request body's document asks for; none when it holds no readable document. */
export const graphqlRootFields = (body: unknown): string[] => {
  const query = (body as { query?: unknown } | null | undefined)?.query;
  if (typeof query !== 'string') return [];
  try {
    return parse(query).definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? definition.selectionSet.selections.flatMap((selection) =>
            selection.kind === Kind.FIELD ? [selection.name.value] : [],
          )
        : [],
    );
  } catch {
    return [];
  }
};
