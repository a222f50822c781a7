/*
 * Shows what to prepare for a product: a cover that opens full screen, the titles, a list of notes
 * and, when the model's flag asks for it, the student groups. One view model loads it all by
 * product id, and the content is built from its model on each render, with missing fields replaced
 * by empty values. Tapping a group leads to the account table of that group's course.
 */
import { RightArrow } from './widgets/RightArrow'
import { qzRoute } from '@/common/navigation/qzRoute'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { StandardErrorBody } from '@/components/page-template/ViewModelStatefulState'
import type { CourseQualityProductStudentModel } from '@/models/quality-course/QZProgrammeLessionPrepareModel'
import { QZProgrammeLessionPrepareProvider } from './view-models/QZProgrammeLessionPrepareProvider'
import './programmePrepare.css'

/**
 * One element shared by the headings; it has no props or state, so React can render it in several
 * places.
 */
const bar = <span className="qz-ql-prep__bar" />

/**
 * The whole row is one button that opens the accounts of the group's course. A missing course id
 * is sent as 0, a missing start time is formatted as 0 and a missing student count reads 0. The
 * last row drops its divider because nothing follows it.
 */
function GroupRow({ group, last }: { group: CourseQualityProductStudentModel; last: boolean }) {
  return (
    <button
      type="button"
      onClick={() =>
        void qzRoute.pushNamed('StudentAccoutPage', { arguments: { courseId: group.courseId ?? 0 } })
      }
      className="qz-ql-prep__group"
      style={{ borderBottom: last ? 0 : '1px solid var(--qz-divider)' }}
    >
      <div className="qz-ql-prep__group-text">
        <div className="qz-ql-prep__group-date">{formatDateMs(group.startTime ?? 0, 'yyyy.MM.dd')}</div>
        <div className="qz-ql-prep__group-line">
          <b className="qz-ql-prep__group-course">{group.courseTitle ?? ''}</b>
          &nbsp;<b className="qz-ql-prep__group-count">{group.studentNum ?? 0}</b>人
        </div>
      </div>
      <span className="qz-ql-prep__group-open">
        查看详情 <RightArrow />
      </span>
    </button>
  )
}

/**
 * The lesson preparation of a coding product: what to get ready before class, and the courses' student
 * accounts.
 */
export default function ProgrammeLessionPreparelView({ qualityProductId }: { qualityProductId: number }) {
  // The error state replaces the default with a body that reads 加载失败, which is what a refused
  // product shows.
  const vm = useViewModel(() => new QZProgrammeLessionPrepareProvider(qualityProductId))
  return (
    <QZViewModelState
      viewModel={vm}
      title="备课详情"
      error={(v) => <StandardErrorBody viewModel={v} text="加载失败" />}
    >
      {() => {
        const m = vm.model
        // An absent list becomes an empty one, so the maps below render nothing instead of failing
        // on null.
        const notes = m.courseQualityBeforeDescModels ?? []
        const groups = m.courseQualityProductStudentModels ?? []
        // Exactly 1 shows the account section; another number or an absent flag hides it. It also
        // sets the gap under the last note: with two notes and no accounts the margins are 30 and
        // 5, and with accounts following both are 30.
        const withAccounts = m.viewChildrenFlag === 1
        // An empty address stands for no cover: the image is left out, while its button stays in
        // place.
        const cover = m.coverImgUrl ?? ''
        return (
          <div className="qz-ql-prep">
            <button
              type="button"
              aria-label="查看封面"
              className="qz-ql-prep__cover"
              onClick={() => {
                // Without a cover the tap does nothing, as the viewer would otherwise open with an
                // empty address. With one, the viewer gets a list of a single image, so the
                // selected index is 0.
                if (cover)
                  void qzRoute.pushNamed('/imagePageView', {
                    arguments: { imageList: [cover], selectIndex: 0 },
                  })
              }}
            >
              {cover && <LoadingImage imageUrl={cover} width="100%" height={210} />}
            </button>
            <div className="qz-ql-prep__card qz-ql-prep__title-card">
              <div className="qz-ql-prep__course">{`${m.courseTitle ?? ''} 课前准备`}</div>
              <div className="qz-ql-prep__title">{m.title ?? ''}</div>
            </div>
            <div className="qz-ql-prep__card" data-testid="prepare-notes">
              {notes.map((note, i) => (
                <div key={i} style={{ marginBottom: i === notes.length - 1 && !withAccounts ? 5 : 30 }}>
                  <div className="qz-ql-prep__heading">
                    {bar}
                    <span className="qz-ql-prep__selectable">{note.title ?? ''}</span>
                  </div>
                  <div
                    className="qz-ql-prep__note"
                    style={{
                      color: (note.content ?? '').startsWith('http') ? 'var(--qz-primary)' : 'var(--qz-text)',
                    }}
                  >
                    {note.content ?? ''}
                  </div>
                </div>
              ))}
              {withAccounts && (
                <section aria-label="学生账号">
                  <div className="qz-ql-prep__heading">
                    {bar}
                    学生账号
                  </div>
                  {groups.map((g, i) => (
                    <GroupRow key={i} group={g} last={i === groups.length - 1} />
                  ))}
                </section>
              )}
            </div>
          </div>
        )
      }}
    </QZViewModelState>
  )
}
