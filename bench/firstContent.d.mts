/** In-page script: `window.__firstContent` settles with the time of the first frame that shows content. */
export const WATCH_FIRST_CONTENT: string
/** In-page script: idle callbacks asked for before the first content run after it. */
export const IDLE_AFTER_FIRST_CONTENT: string
/** In-page expression: the paths of the scripts requested before `time`. */
export function scriptsRequestedBefore(time: number): string
/** The build's files for the scripts' paths, with the chunks each statically imports. */
export function withStaticImports(dir: string, paths: string[]): string[]
