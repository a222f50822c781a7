import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { operateNameOf, type RollCallType } from '@/models/roll-call/rollCallVocabulary'

const QZStudentOperate = lazy(() => import('./QZStudentOperate'))

/**
 * What the class details page hands to the roll call of one lesson.
 * - `type`: the operation: sign in, sign out or leave.
 * - `courseTimetableId`: the lesson (`ClassDetailsNewModel.id`).
 * - `courseId`: the lesson's course; only the leave settings are asked for with it.
 * - `courseTitle`: shown in the header.
 * - `courseDate`: the lesson's `startTime` as "yyyy-MM-dd", shown in the header.
 * - `catalogId`: the course catalog as the server sent it; "9" enables the quality-course button in leave
 *   mode.
 * - `sortStyle`: 0 classes ascending, any other value descending (the class details page's sort switch).
 */
export interface RollCallArgs {
  type: RollCallType
  courseTimetableId: number
  courseId: number
  courseTitle: string
  courseDate: string
  catalogId: string
  sortStyle: number
}

/**
 * Pushes the roll call of one lesson. The promise settles when the roll call leaves the stack (with no
 * result): by its back arrow or its cancel button, after a sign-out, or when the result page that replaced it
 * closes. The class details page learns of attendance changes through `RefreshClassDetailsEvent`, not this
 * promise.
 */
export function openRollCall(args: RollCallArgs): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'QZStudentOperate',
      routeName: `学生${operateNameOf(args.type)}`,
      builder: () => createElement(QZStudentOperate, args),
    }),
  )
}
