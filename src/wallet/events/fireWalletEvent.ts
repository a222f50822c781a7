// A page that only tells others (after a submission) loads the event bus with its first event.
const bus = () => import('@/common/event-bus/EventBusUtils')

/** EventBusUtils.fire, once the bus is loaded; listeners run later in firing order either way. */
export function fireWalletEvent(event: object): void {
  bus().then(
    ({ EventBusUtils }) => EventBusUtils.fire(event),
    (e: unknown) => console.error('event bus not loaded', e),
  )
}
