import { showToast } from '@/common/overlay/toast'
import { clockInFollowUp, ClockStatusKind, type ClockInResult } from '@/models/clock/clockInResult'
import type { TeacherClockCheckModel } from '@/models/clock/TeacherClockCheckModel'
import type { TeacherPointsGrantOrNotVo } from '@/models/clock/TeacherPointsGrantOrNotVo'
import { showClockStatusDialog, showDuplicateReminder } from './clockDialogs'

export interface ClockInRequests {
  /** The duplicate clock-in reminder, or null when there is none (a failed check included). */
  reminder?: () => Promise<string | null>
  clockIn: () => Promise<ClockInResult>
  /** Reloads what the page shows; the card's new state comes only from here. */
  reload: () => Promise<void>
  /** Whether a plain success (type 0) reloads here; the class details reload through their event instead. */
  reloadWhenClockedIn: boolean
  /** Keeps the points record of the clock-in, for whoever shows it later. */
  keepPoints?: (grant: TeacherPointsGrantOrNotVo | null) => void
}

/**
 * The clock-in: the duplicate reminder (when asked for), the clock-in, its dialog, the reload and, after the
 * success dialog, the points message.
 */
export async function clockInStep(requests: ClockInRequests): Promise<void> {
  if (requests.reminder) {
    const reminder = await requests.reminder()
    if (reminder !== null && !(await showDuplicateReminder(reminder))) return
  }
  const result = await requests.clockIn()
  const grant = result.type === 1 ? result.teacherPointsGrantOrNotVo : null
  requests.keepPoints?.(grant)
  if (result.type === 0 && requests.reloadWhenClockedIn) {
    await requests.reload()
    return
  }
  const { dialog, reload } = clockInFollowUp(result)
  if (!dialog) return
  const shown =
    dialog.kind === ClockStatusKind.lessonNotEnded
      ? showClockStatusDialog(dialog.kind, { courseName: dialog.courseName })
      : showClockStatusDialog(dialog.kind, { names: dialog.names })
  // The list may redraw beneath the dialog.
  if (reload) void requests.reload()
  const confirmed = await shown
  if (confirmed && dialog.kind === ClockStatusKind.success) showToast(grant?.coinTaskFinishVo.message)
}

export interface MakeUpRequests {
  /** The make-up check; null after a failure (its toast is shown). */
  check: () => Promise<TeacherClockCheckModel | null>
  /** The lesson asked for when the check names none. */
  lessonId: number | null
  /** Opens the host's make-up application; true when the host says the data changed. */
  openHostMakeUp: (courseTimetableId: number) => Promise<boolean>
  reload: () => Promise<void>
}

/** The make-up of a missed clock-in: the check, the dialog of other teachers, the host's application page. */
export async function makeUpStep(requests: MakeUpRequests): Promise<void> {
  const check = await requests.check()
  if (!check) return
  const lessonId = check.courseTimetableId ?? requests.lessonId
  const names = check.otherTeacherNames ?? []
  if (check.checkStatus === 1) {
    if (check.ifOtherTeacherAttendance === true) {
      const go = await showClockStatusDialog(ClockStatusKind.makeUpDespiteOthers, { names })
      if (!go) return
    }
    // A lesson without an id sends nothing.
    if (lessonId === null) return
    let changed = false
    try {
      changed = await requests.openHostMakeUp(lessonId)
    } catch (e) {
      // A host without the make-up page: nothing changed, so there is nothing to reload.
      console.warn('make-up page not opened', e)
    }
    if (changed) await requests.reload()
  } else if (check.checkStatus === 2) {
    await showClockStatusDialog(ClockStatusKind.makeUpRefused, { names })
  }
}
