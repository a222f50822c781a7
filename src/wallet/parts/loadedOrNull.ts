import type { DeferredModule } from '@/common/utils/deferredModule'

/** The module once loaded, or null after a failed load is logged (the next call tries again). */
export function loadedOrNull<M>(module: DeferredModule<M>, what: string): Promise<M | null> {
  return module.load().catch((e: unknown) => {
    console.error(`${what} not loaded`, e)
    return null
  })
}
