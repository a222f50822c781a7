import { deferredModule, type DeferredModule } from '@/common/utils/deferredModule'

/** Code a page shows only on a tap: loaded after the page's first frame (useDeferredModule) or at a tap. */
export interface TapCode<M> {
  readonly module: DeferredModule<M>
  /**
   * Runs `open` with the code. A tap while the code is still loading is dropped, so two quick taps open one
   * dialog; a failed load is logged and the next tap tries again.
   */
  run<R>(open: (code: M) => R): Promise<Awaited<R> | undefined>
}

export function tapCode<M>(loader: () => Promise<M>, what: string): TapCode<M> {
  const module = deferredModule(loader)
  let waiting = false
  return {
    module,
    async run<R>(open: (code: M) => R): Promise<Awaited<R> | undefined> {
      let code = module.current
      if (!code) {
        if (waiting) return undefined
        waiting = true
        try {
          code = await module.load()
        } catch (e) {
          console.error(`${what} not loaded`, e)
          return undefined
        } finally {
          waiting = false
        }
      }
      return await open(code)
    },
  }
}
