import { useEffect } from 'react'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import { loadTapCode } from './onTap'

/** Loads the meal pages' tap-only code after the calling page's first frame. */
export function usePreloadTapCode(): void {
  useEffect(
    () =>
      afterNextPaint(() => {
        loadTapCode().catch((e: unknown) => console.warn('meal pages: tap code not loaded', e))
      }),
    [],
  )
}
