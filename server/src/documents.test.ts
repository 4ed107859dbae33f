/**
 * Keeps the app's GraphQL documents and this server's schema in step: every `src/**\/*.graphql.ts`
 * module is loaded and each DocumentNode it exports is validated against the schema.
 */
import { gql } from '@apollo/client';
import { DocumentNode, Kind, NoUnusedFragmentsRule, specifiedRules, validate } from 'graphql';
import { schema } from './schema';
import { appDocuments } from './testing/appDocuments';

/** Schema errors of one document; a document holding only fragments is not faulted for leaving them unused. */
export function schemaErrors(document: DocumentNode): string[] {
  const hasOperation = document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return validate(schema, document, rules).map((error) => error.message);
}

const operationName = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION)?.name?.value;

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

const documents = appDocuments();

if (documents.length === 0) {
  test('no app documents yet', () => {
    expect(documents).toEqual([]);
  });
} else {
  test.each(documents)('$label is valid against the schema', ({ document }) => {
    expect(schemaErrors(document)).toEqual([]);
  });

  test.each(documents.filter(({ document }) => operationName(document) !== undefined))(
    '$label is exported under its operation name',
    ({ exportName, document }) => {
      expect(exportName).toBe(`${capitalised(operationName(document) as string)}Document`);
    },
  );
}

describe('the check itself', () => {
  test('finds a misspelled field, a wrong argument and a wrong variable type', () => {
    const bad = gql`
      query GetContact($contactId: String!) {
        contact(contactId: $contactId) {
          id
          facilityNames
        }
      }
    `;
    expect(schemaErrors(bad)).toHaveLength(3);
  });

  test('accepts a fragment module on its own', () => {
    const fragment = gql`
      fragment ContactIdsProbe on User {
        contacts {
          id
        }
      }
    `;
    expect(schemaErrors(fragment)).toEqual([]);
  });
});
