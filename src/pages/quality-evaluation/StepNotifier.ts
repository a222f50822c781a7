import { useSyncExternalStore } from 'react'

/** The change notification of the evaluation steps' plain view-models, which load nothing of their own. */
export class StepNotifier {
  private version = 0
  private readonly listeners = new Set<() => void>()

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }

  readonly getVersion = () => this.version

  protected notify(): void {
    this.version++
    for (const l of [...this.listeners]) l()
  }
}

/** Re-renders on every change of `model`. */
export function useStepNotifier(model: StepNotifier): void {
  useSyncExternalStore(model.subscribe, model.getVersion)
}
