/** The app's GraphQL documents: every DocumentNode exported by a `src/**\/*.graphql.ts` module. */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DocumentNode, Kind } from 'graphql';

const SRC = join(__dirname, '..', '..', '..', 'src');

function documentModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : documentModules(path);
    return entry.name.endsWith('.graphql.ts') ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

export interface AppDocument {
  /** Module path under src/ and export name. */
  label: string;
  exportName: string;
  document: DocumentNode;
}

export function appDocuments(): AppDocument[] {
  return documentModules(SRC).flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module is loaded for its exports
    const exported = require(file) as Record<string, unknown>;
    return Object.entries(exported)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([exportName, document]) => ({ label: `${relative(SRC, file)} ${exportName}`, exportName, document }));
  });
}
