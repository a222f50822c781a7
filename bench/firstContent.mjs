// What a launch loads before its first content is on screen, as a browser sees it: the launch table, the page's
// chunks and every chunk the page asks for before the frame that first shows its content. Shared by the size
// check (bench/firstContentScripts.ts) and `bench:pages --all`, so both count the same scripts.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// Runs in the page before its scripts. Each frame, just before its paint, looks at the page: the first frame
// whose root holds text and no loading box in the place of the page's body (one over a third of the screen's
// height; a video's or a picture's own spinner is part of the content) is the first content, and `window.__firstContent` settles with the
// time of that frame. A request the page made before it started before that time; work queued for after the
// frame (the deferred code) starts after it. Kept as text: it runs in the page.
export const WATCH_FIRST_CONTENT = `
  performance.setResourceTimingBufferSize(2000)
  window.__firstContent = new Promise((resolve) => {
    const look = () => {
      const root = document.getElementById('root')
      const text = root ? (root.textContent || '').trim() : ''
      const loading = root
        ? [...root.querySelectorAll('[role="status"][aria-label="加载中"]')].some(
            (box) => box.getBoundingClientRect().height > innerHeight / 3,
          )
        : true
      if (text !== '' && !loading) resolve(performance.now())
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })`

// Runs in the page before its scripts, for a figure that does not hang on the machine's speed: the main thread's
// idle time before the first content (while an answer is on its way) runs nothing; what the page queued for it
// (code for later taps) runs once the content is on screen. Idle-time work is by its nature no part of the
// content: a page whose content waited for it would never show it here.
export const IDLE_AFTER_FIRST_CONTENT = `
  {
    const idle = window.requestIdleCallback.bind(window)
    const held = []
    let shown = false
    window.__firstContent.then(() => {
      shown = true
      for (const [work, options] of held.splice(0)) idle(work, options)
    })
    window.requestIdleCallback = (work, options) => {
      if (shown) return idle(work, options)
      held.push([work, options])
      return 0
    }
  }`

/** In the page, after `__firstContent` settled at `time`: the addresses of the scripts requested before it. */
export const scriptsRequestedBefore = (time) =>
  `performance.getEntriesByType('resource').filter((e) => e.startTime < ${time} && new URL(e.name).pathname.endsWith('.js')).map((e) => new URL(e.name).pathname)`

/**
 * The build's files for the scripts' paths, with the chunks each statically imports (from the build's manifest
 * when it has one): a chunk asked for before the frame brings its imports along, even those whose request left
 * only after the frame because the chunk itself was still arriving.
 */
export function withStaticImports(dir, paths) {
  const manifestPath = join(dir, '.vite/manifest.json')
  const files = new Set(paths.map((p) => join(dir, p)))
  if (!existsSync(manifestPath)) return [...files]
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [join(dir, chunk.file), key]))
  const add = (key) => {
    for (const imported of manifest[key]?.imports ?? []) {
      const file = join(dir, manifest[imported].file)
      if (files.has(file) || !file.endsWith('.js')) continue
      files.add(file)
      add(imported)
    }
  }
  for (const file of [...files]) add(keyOfFile.get(file))
  return [...files].sort()
}
