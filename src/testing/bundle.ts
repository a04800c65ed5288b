import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

/**
 * Builds one module of `src/` as production does, without writing anything, and gives the chunks
 * that come out: the module's own (the entry) and those it loads on demand.
 */
export async function productionChunks(
  entry: URL,
  define: Record<string, string> = {},
): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    root: fileURLToPath(new URL('../..', import.meta.url)),
    define,
    build: {
      write: false,
      rollupOptions: { input: fileURLToPath(entry), preserveEntrySignatures: 'strict' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((o) => o.output).filter((o) => o.type === 'chunk');
}

/** The entry chunk and every chunk it imports statically: what loads before it runs. */
export function staticallyLoaded(chunks: readonly Rolldown.OutputChunk[]): Rolldown.OutputChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set(chunks.filter((chunk) => chunk.isEntry));
  for (const chunk of loaded) {
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) loaded.add(imported);
    }
  }
  return [...loaded];
}
