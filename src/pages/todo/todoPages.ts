// Where the to-do cards lead. The detail and the class details open by their route names, so a page pushed
// here is a page route that the pending tab hears being popped.
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { CardDestination } from './records/todoCards'

export function openTodoDetail(agencyId: number, type: number): Promise<unknown> {
  return qzRoute.pushNamed('/todoDetail', { arguments: { agencyId, type } })
}

export function openClassDetails(id: number): Promise<unknown> {
  return qzRoute.pushNamed('/classDetails', { arguments: { id } })
}

/** Follows a card; a web page that asks for it reloads the tab once the host has answered. */
export async function followCard(to: CardDestination, reload: () => Promise<unknown>): Promise<void> {
  switch (to.kind) {
    case 'classDetails':
      void openClassDetails(to.id)
      return
    case 'todoDetail':
      void openTodoDetail(to.agencyId, to.type)
      return
    case 'jump':
      // The parser, with its table of pages, is loaded only when a card asks for it.
      await import('./api/RouteAgreementParser').then(
        (m) => m.RouteAgreementParser.parse(to.url),
        (e: unknown) => console.error('to-do: route parser not loaded', e),
      )
      return
    case 'webview':
      // A host that fails the call has still answered it.
      await QZPlatformChannel.openWebview(to.url).catch((e: unknown) => console.warn('callWebview', e))
      if (to.reload) await reload()
  }
}
