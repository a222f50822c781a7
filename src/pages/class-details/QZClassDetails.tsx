/*
 * Ties the class details together: the view-model and the handlers made here reach the content as
 * props, and the student list through the context. ViewModelStatefulState chooses between the
 * failure view and the body, whose code comes as a deferred part. A refresh event reloads the
 * lesson while the page is open.
 */
import { useEffect, useState } from 'react'
import { EventBusUtils, useEvent } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { DeferredPart } from '@/components/page-template/DeferredPart'
import { LOAD_FAILED_TEXT, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { ClassDetailsContext } from './ClassDetailsContext'
import { QZQualityEvaluationDetailRefreshNotification } from '@/common/event-bus/events'
import { ClassDetailsActions } from './ClassDetailsActions'
import { classDetailsBodyCode } from './classDetailsBodyCode'
import { QZClassDetailsProvider } from './view-models/QZClassDetailsProvider'

function lockPortrait(): void {
  // A browser refuses the lock outside full screen; the host keeps its web view in portrait anyway.
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
  // Does nothing where the orientation or its `lock` is missing; a refusal is dropped because the
  // page works without the lock.
  orientation?.lock?.('portrait').catch(() => {})
}

/** One lesson of a class, with the teacher's clock-in, the student list and the roll call. */
export default function QZClassDetails({ id }: { id: number }) {
  const vm = useViewModel(() => new QZClassDetailsProvider(id))
  // Kept in state because the handlers hold the clock-in flows and the open-roll-call flag, which
  // a new object at each render would lose.
  const [actions] = useState(() => new ClassDetailsActions(vm))

  useEffect(() => {
    lockPortrait()
  }, [])

  // Only the cleanup does anything, so the event goes out at unmount, whichever way the page was
  // left.
  useEffect(() => () => EventBusUtils.fire(new QZQualityEvaluationDetailRefreshNotification()), [])

  useEvent(RefreshClassDetailsEvent, () => void vm.reload(true))

  // Serves the empty and the error state alike; an empty message falls through to the fallback
  // text.
  const failed = () => (
    <QZErrorWidget text={vm.errorMessage || LOAD_FAILED_TEXT} onTap={() => void vm.retry()} />
  )
  const body = () => (
    <DeferredPart
      module={classDetailsBodyCode}
      what="class details: content"
      render={(m) => <m.ClassDetailsBody vm={vm} actions={actions} />}
    />
  )

  return (
    <ClassDetailsContext.Provider value={vm}>
      <ViewModelStatefulState
        viewModel={vm}
        appBar={<QZAppbar title="班级详情" onBack={() => actions.back()} />}
        empty={failed}
        error={failed}
      >
        {body}
      </ViewModelStatefulState>
    </ClassDetailsContext.Provider>
  )
}
