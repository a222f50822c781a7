import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ClassListNotification } from '@/common/event-bus/events'
import type { EventSubscription } from '@/common/event-bus/EventBusUtils'

/** Hears the moments page's "刷新" after a publish attempt; every other message is ignored. */
export function onPostPublished(listener: () => void): EventSubscription {
  // Not auto-managed: the tab's own unmount cancels it, and `off` from another page must not.
  return EventBusUtils.on(
    ClassListNotification,
    (event) => {
      if (event.message === '刷新') listener()
    },
    { autoManaged: false },
  )
}
