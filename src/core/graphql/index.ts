// The app's entry to its GraphQL documents: `graphql` looks a document up by its exact text,
// `getFragmentData` reads a fragment's fields from the record that a parent query fetched.
export { graphql, getFragmentData } from './generated';
export type { FragmentType, DocumentType } from './generated';
export type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';
