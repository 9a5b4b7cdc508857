import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';

let server: PreviewServer | undefined;

/**
 * Serves the built app for the journeys; the test command builds it first. E2E_DIST names another
 * build folder, so that two builds under test do not overwrite each other.
 */
export async function setup(project: TestProject): Promise<void> {
  const outDir = process.env.E2E_DIST ?? 'dist';
  server = await preview({ build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address');
  project.provide('baseUrl', address);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
