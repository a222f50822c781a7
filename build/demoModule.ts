import { fileURLToPath, URL } from 'node:url'
import { runnerImport } from 'vite'

/**
 * A module of the demo server (`/mock/…`), loaded through Vite's module runner as the dev and preview servers
 * load it: its handler and store lists collect themselves with import.meta.glob, which plain Node lacks.
 */
export async function demoModule<T>(path: string, root = process.cwd()): Promise<T> {
  const { module } = await runnerImport<T>(path, {
    root,
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    logLevel: 'error',
  })
  return module
}
