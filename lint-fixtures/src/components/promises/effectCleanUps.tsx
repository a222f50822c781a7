import { useEffect, useLayoutEffect } from 'react'

const save = () => Promise.resolve(true)
const subscribe = () => () => {}
const maybeSubscribe = (on: boolean) => (on ? subscribe() : undefined)

/** An effect may return its clean-up, or nothing; a deliberate fire-and-forget is marked `void`. */
export function Watcher({ on }: { on: boolean }) {
  useEffect(() => subscribe(), [])
  useEffect(() => () => void save(), [])
  useLayoutEffect(() => {
    void save()
    if (!on) return
    return maybeSubscribe(on)
  }, [on])
  return (
    <button type="button" onClick={() => void save()}>
      保存
    </button>
  )
}
