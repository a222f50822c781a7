import { useState } from 'react'
import { isExceedWithWidth } from '@/common/utils/textMeasure'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { StandardErrorBody, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZTabs } from '@/components/tabs/QZTabs'
import type { QualityHomeworkStudentModel } from '../records/homeworkReviewModels'
import { QualityCourseModel } from '../records/QualityHomeworkLitModel'
import { openStudentHomework } from '../qualityEvaluationPages'
import { EmptyCard } from '../widgets/EmptyCard'
import { QZQualityCourseHomeworkProvider } from './QZQualityCourseHomeworkProvider'

export interface QZQualityCourseHomeworkDetailProps {
  courseId: number
  courseTimetableId: number
  courseQualityProductId: number
  courseQualityProductTimetableId: number
  /** The lesson row, when opened from the homework lesson list. */
  courseModel?: QualityCourseModel
}

// The card's text column: the screen less the page's and the card's margins.
const textWidth = () => Math.max(100, (typeof window !== 'undefined' ? window.innerWidth : 375) - 60)

function HomeworkText({ text }: { text: string | null }) {
  const [expanded, setExpanded] = useState(false)
  if (text === null) return <div style={{ fontSize: 14 }}>无</div>
  const long = isExceedWithWidth(textWidth(), text)
  return (
    <>
      <div
        aria-label="作业内容"
        style={{
          fontSize: 14,
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: expanded ? 200 : 3,
          overflow: 'hidden',
        }}
      >
        {text}
      </div>
      {long && (
        <button
          type="button"
          onClick={() => setExpanded((e) => !e)}
          style={{
            display: 'block',
            margin: '6px auto 0',
            border: 'none',
            background: 'none',
            color: 'var(--qz-text-hint)',
            fontFamily: 'inherit',
          }}
        >
          {expanded ? '收起 ▴' : '展开更多 ▾'}
        </button>
      )}
    </>
  )
}

function StudentBlock({ student, badge }: { student: QualityHomeworkStudentModel; badge: boolean }) {
  const reviewed = student.commentFlag === 1
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <LoadingImage
        imageUrl={student.headUrl}
        placeholder={headImage}
        errorImage={headImage}
        width={50}
        height={50}
        shape={ImageShape.circle}
      />
      <span style={{ fontSize: 14, fontWeight: 'bold' }}>{student.name ?? ''}</span>
      {badge && (
        <span
          style={{
            fontSize: 11,
            padding: '2px 6px',
            borderRadius: 4,
            color: reviewed ? 'var(--qz-primary)' : 'var(--qz-orange)',
            background: reviewed ? 'rgba(0,126,255,0.2)' : 'rgba(255,156,0,0.2)',
          }}
        >
          {reviewed ? '已点评' : '未点评'}
        </span>
      )}
    </span>
  )
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 80,
  marginBottom: 10,
  padding: '0 15px',
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: 8,
  background: 'var(--qz-white)',
  fontFamily: 'inherit',
  textAlign: 'left',
} as const

/** A lesson's homework and its students, handed in or not. */
export default function QZQualityCourseHomeworkDetail(props: QZQualityCourseHomeworkDetailProps) {
  const row = props.courseModel
  const vm = useViewModel(
    () =>
      new QZQualityCourseHomeworkProvider({
        courseId: row?.courseId ?? props.courseId,
        courseTimetableId: row?.courseTimetableId ?? props.courseTimetableId,
        courseQualityProductId: row?.courseQualityProductId ?? props.courseQualityProductId,
        courseQualityProductTimetableId:
          row?.courseQualityProductTimetableId ?? props.courseQualityProductTimetableId,
      }),
  )
  const [tab, setTab] = useState(0)
  const openStudent = (index: number) => {
    const d = vm.dataSource
    const student = d?.studentHomeworkVoList[index]
    if (!d || !student) return
    const courseModel =
      row ??
      new QualityCourseModel({
        courseTimetableId: d.courseTimetableId,
        courseQualityProductId: d.courseQualityProductId,
        courseId: d.courseId,
        courseQualityProductTimetableId: d.courseQualityProductTimetableId,
      })
    void openStudentHomework({
      listProvider: vm,
      schoolStudentId: student.schoolStudentId ?? 0,
      uncommentNumber: vm.unreviewedCount,
      courseModel,
    })
  }
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="作业详情" backgroundColor="var(--qz-white)" />}
      error={() => <StandardErrorBody viewModel={vm} text="加载失败" />}
    >
      {() => {
        const d = vm.model
        return (
          <>
            <div
              style={{
                flex: '0 0 auto',
                padding: '15px 20px',
                background: 'linear-gradient(180deg, var(--qz-primary-tint), var(--qz-page-background))',
              }}
            >
              <div style={{ fontSize: 16, color: 'var(--qz-text-secondary)' }}>
                {row?.courseQualityProductTitle ?? d.courseQualityProductTitle ?? ''}
              </div>
              <div style={{ fontSize: 18, fontWeight: 'bold', maxWidth: 270 }}>
                {row?.courseTitle ?? d.courseQualityProductTimetableTitle ?? ''}
              </div>
            </div>
            <section
              style={{
                flex: '0 1 auto',
                maxHeight: '35%',
                overflowY: 'auto',
                margin: '0 15px 10px',
                padding: 15,
                borderRadius: 8,
                background: 'var(--qz-white)',
              }}
            >
              <div style={{ fontWeight: 'bold', marginBottom: 8 }}>课后作业</div>
              <HomeworkText text={d.defaultJob} />
            </section>
            <QZTabs
              titles={vm.tabTitles}
              index={tab}
              onChange={setTab}
              barStyle={{ paddingRight: 150, background: 'transparent' }}
              renderPage={(i) => {
                const list = i === 0 ? vm.model.studentHomeworkVoList : vm.model.noSubmitStudentHomeworkVoList
                if (list.length === 0)
                  return (
                    <div style={{ paddingTop: 10 }}>
                      <EmptyCard />
                    </div>
                  )
                return (
                  <div
                    role="list"
                    aria-label={i === 0 ? '已提交学生' : '未提交学生'}
                    style={{
                      padding: '10px 15px',
                      overflowY: 'auto',
                      height: '100%',
                      boxSizing: 'border-box',
                    }}
                  >
                    {list.map((s, at) =>
                      i === 0 ? (
                        <div role="listitem" key={s.schoolStudentId ?? `i${at}`}>
                          <button type="button" style={rowStyle} onClick={() => openStudent(at)}>
                            <StudentBlock student={s} badge />
                            <span style={{ flex: '1 1 auto' }} />
                            <span style={{ color: 'var(--qz-grey)' }}>›</span>
                          </button>
                        </div>
                      ) : (
                        <div role="listitem" key={s.schoolStudentId ?? `i${at}`} style={rowStyle}>
                          <StudentBlock student={s} badge={false} />
                        </div>
                      ),
                    )}
                  </div>
                )
              }}
            />
          </>
        )
      }}
    </ViewModelStatefulState>
  )
}
