import type { CSSProperties } from 'react'
import { RightArrow } from './widgets/RightArrow'
import { qzRoute } from '@/common/navigation/qzRoute'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { StandardErrorBody } from '@/components/page-template/ViewModelStatefulState'
import type { CourseQualityProductStudentModel } from '@/models/quality-course/QZProgrammeLessionPrepareModel'
import { QZProgrammeLessionPrepareProvider } from './view-models/QZProgrammeLessionPrepareProvider'

const card: CSSProperties = { margin: '0 15px', padding: 15, background: 'var(--qz-white)', borderRadius: 8 }
const heading: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 5,
  fontSize: 13,
  fontWeight: 'bold',
  color: 'var(--qz-text-secondary)',
}
const bar = <span style={{ width: 3, height: 12, background: 'var(--qz-primary)' }} />

function GroupRow({ group, last }: { group: CourseQualityProductStudentModel; last: boolean }) {
  return (
    <button
      type="button"
      onClick={() =>
        void qzRoute.pushNamed('StudentAccoutPage', { arguments: { courseId: group.courseId ?? 0 } })
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 76,
        border: 0,
        borderBottom: last ? 0 : '1px solid var(--qz-divider)',
        background: 'none',
        padding: 0,
        textAlign: 'left',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>
          {formatDateMs(group.startTime ?? 0, 'yyyy.MM.dd')}
        </div>
        <div style={{ marginTop: 6, fontSize: 15, display: 'flex', alignItems: 'baseline' }}>
          <b style={{ maxWidth: 150, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {group.courseTitle ?? ''}
          </b>
          &nbsp;<b style={{ color: 'var(--qz-alert)' }}>{group.studentNum ?? 0}</b>人
        </div>
      </div>
      <span style={{ color: 'var(--qz-primary)', fontSize: 13, marginRight: 15 }}>
        查看详情 <RightArrow />
      </span>
    </button>
  )
}

/** "备课详情" of a coding product: what to get ready before class, and the courses' student accounts. */
export default function ProgrammeLessionPreparelView({ qualityProductId }: { qualityProductId: number }) {
  const vm = useViewModel(() => new QZProgrammeLessionPrepareProvider(qualityProductId))
  return (
    <QZViewModelState
      viewModel={vm}
      title="备课详情"
      error={(v) => <StandardErrorBody viewModel={v} text="加载失败" />}
    >
      {() => {
        const m = vm.model
        const notes = m.courseQualityBeforeDescModels ?? []
        const groups = m.courseQualityProductStudentModels ?? []
        const withAccounts = m.viewChildrenFlag === 1
        const cover = m.coverImgUrl ?? ''
        return (
          <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 15 }}>
            <button
              type="button"
              aria-label="查看封面"
              style={{
                display: 'block',
                width: '100%',
                height: 210,
                border: 0,
                padding: 0,
                background: 'none',
              }}
              onClick={() => {
                if (cover)
                  void qzRoute.pushNamed('/imagePageView', {
                    arguments: { imageList: [cover], selectIndex: 0 },
                  })
              }}
            >
              {cover && <LoadingImage imageUrl={cover} width="100%" height={210} />}
            </button>
            <div style={{ ...card, marginTop: -12.5, marginBottom: 10, position: 'relative' }}>
              <div
                style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}
              >{`${m.courseTitle ?? ''} 课前准备`}</div>
              <div style={{ marginTop: 6, fontSize: 15, userSelect: 'text' }}>{m.title ?? ''}</div>
            </div>
            <div style={card} data-testid="prepare-notes">
              {notes.map((note, i) => (
                <div key={i} style={{ marginBottom: i === notes.length - 1 && !withAccounts ? 5 : 30 }}>
                  <div style={heading}>
                    {bar}
                    <span style={{ userSelect: 'text' }}>{note.title ?? ''}</span>
                  </div>
                  <div
                    style={{
                      marginTop: 5,
                      fontSize: 15,
                      userSelect: 'text',
                      wordBreak: 'break-all',
                      color: (note.content ?? '').startsWith('http') ? 'var(--qz-primary)' : 'var(--qz-text)',
                    }}
                  >
                    {note.content ?? ''}
                  </div>
                </div>
              ))}
              {withAccounts && (
                <section aria-label="学生账号">
                  <div style={heading}>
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
