/*
 * Lists the lessons of one product under its title and opens the row that is tapped. The view
 * model supplies the title, the rows and the empty flag; the page turns a row into a card and a
 * tap into a route, chosen by the row's kind. Returning from a lesson loads the list again, while
 * returning from the accounts page does not.
 */
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { CourseListProvider, type LessonRow } from './view-models/CourseListProvider'
import { LessonRowCard } from './widgets/LessonRowCard'
import './prepareLessons.css'

/** "/prepareLessons": the lessons of one product and whether each is prepared. */
export default function PrepareLessonsPage({ qualityProductId }: { qualityProductId: number }) {
  const vm = useViewModel(() => new CourseListProvider(qualityProductId))
  const open = async (row: LessonRow) => {
    // The account card is a row of its own kind without a lesson, so it must be handled before
    // row.lesson is read. It passes the product's id, where a lesson passes its own.
    if (row.kind === 'accounts') {
      await qzRoute.pushNamed('ProgrammeLessionPreparelView', {
        arguments: { qualityProductId: row.qualityProductId },
      })
      return
    }
    // Rows of any other kind open nothing. The check also narrows the type, which makes row.lesson
    // available below.
    if (row.kind !== 'lesson') return
    // The await lasts until the pushed page closes, so the reload below runs on return and not
    // while the lesson is opening.
    await qzRoute.pushNamed('/lessonsDetail', {
      arguments: { qualityTimetableId: row.lesson.productTimetableId ?? 0 },
    })
    // Whatever the pager ended with, a finished lesson now reads as prepared.
    await vm.loadData()
  }
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={
        <QZAppbar title="" backExtraMethod={BackExtraMethod.none} backgroundColor="var(--qz-primary-soft)" />
      }
    >
      {() => (
        <div className="qz-ql-list">
          <div className="qz-ql-list__head">
            <div className="qz-ql-list__logo" aria-hidden="true">
              课
            </div>
            <h1 className="qz-ql-list__title">{vm.title}</h1>
          </div>
          {vm.isEmpty ? (
            <div className="qz-ql-list__empty">
              <QZEmptyWidget text="暂无内容~" />
            </div>
          ) : (
            <div role="list" aria-label="课次">
              {vm.rows.map((row, i) => (
                <div
                  role="listitem"
                  key={row.kind === 'accounts' ? 'accounts' : `${row.lesson.productTimetableId}-${i}`}
                >
                  <LessonRowCard row={row} onOpen={() => void open(row)} />
                </div>
              ))}
            </div>
          )}
        </div>
      )}
    </ViewModelStatefulState>
  )
}
