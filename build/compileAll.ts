// Every chunk is marked for the engine to compile all its functions while the chunk streams in, off the main
// thread, instead of each function on the main thread at its first call. Chunks are split by when their code
// is needed (the launch page's, a sheet's, a tap's), so a chunk that loads is one whose code is about to run.
// An engine that does not know the comment ignores it.
import type { Plugin } from 'vite'

export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n'

export function compileAll(): Plugin {
  return {
    name: 'compile-all',
    apply: 'build',
    generateBundle: {
      // After the module preload helper has put its table at the top of a chunk: the comment must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          chunk.code = COMPILE_ALL + chunk.code
          // One more line at the top: the source map's lines move down by one.
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings
          const map = bundle[`${chunk.fileName}.map`]
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string }
            map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings })
          }
        }
      },
    },
  }
}
