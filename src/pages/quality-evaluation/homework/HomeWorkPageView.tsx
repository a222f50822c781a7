/*
 * Draws one record of the student homework model as a pager page, with a row of three grade
 * buttons under the work. A lone video gets the player; anything else goes through the picture
 * banner. The page holds no state of its own: the banner position and the grade live in the
 * record, and grade taps go to `updateGrade`, which changes the record in place and notifies.
 */
import { useSyncExternalStore } from 'react'
import { imageUrl as isImageUrl } from '@/common/utils/CommonUtils'
import { headImage } from '@/components/loading-image/LoadingImage'
import type { HomeworkGrade } from '../records/homeworkReviewModels'
import { HomeworkVideoPlayer } from '../widgets/HomeworkVideoPlayer'
import { ImageBanner } from '../widgets/ImageBanner'
import type { QZQualityStudentHomeworkProvider } from './QZQualityStudentHomeworkProvider'
import './homework.css'

/**
 * Listed best first, which is also the order on screen. Grade 0 is a real grade: only null means
 * ungraded, so test against null and not for falsiness.
 */
const GRADES: readonly { grade: HomeworkGrade; text: string }[] = [
  { grade: 2, text: '优秀' },
  { grade: 1, text: '良好' },
  { grade: 0, text: '还需努力' },
]

/** One student's submission: who and when, what they handed in, and the three grades. */
export function HomeWorkPageView({ vm, index }: { vm: QZQualityStudentHomeworkProvider; index: number }) {
  // Records are mutated in place and keep their identity, so the version number is what tells
  // React to draw again. A change made without `notifyListeners` would not show here.
  useSyncExternalStore(vm.subscribe, vm.getVersion)
  const record = vm.dataSource[index]
  if (!record) return null
  const head = record.headUrl && isImageUrl(record.headUrl) ? record.headUrl : headImage
  const first = record.resourceList?.[0]
  const saving = vm.isSaving(record)
  return (
    <div className="qz-qe__hw-page">
      <article aria-label={`${record.name ?? ''}的作业`} className="qz-qe__hw-work">
        <header className="qz-qe__hw-work-head">
          <img src={head} alt="" width={50} height={50} className="qz-qe__hw-avatar" />
          <div>
            <h2 className="qz-qe__hw-work-title">{record.name === null ? '' : `${record.name}的作业`}</h2>
            <div className="qz-qe__hw-work-date">{record.dateCreated}</div>
          </div>
        </header>
        {record.checkVideoType() ? (
          <HomeworkVideoPlayer
            url={first?.resourceUrl ?? ''}
            thumbUrl={first?.resourceThumbUrl ?? null}
            review
          />
        ) : (
          <ImageBanner
            images={record.getCoverImage()}
            current={record.currentImageIndex}
            onChange={(p) => {
              // Kept in the record so that the pager page can put it back to 0 when it settles on
              // this student.
              record.currentImageIndex = p
              vm.notifyListeners()
            }}
          />
        )}
        <div role="radiogroup" aria-label="评分" className="qz-qe__grades">
          {GRADES.map(({ grade, text }) => {
            const chosen = record.grade === grade
            return (
              <button
                key={grade}
                type="button"
                role="radio"
                aria-checked={chosen}
                aria-disabled={saving || record.id === null || undefined}
                onClick={() => void vm.updateGrade(index, grade)}
                className="qz-qe__grade"
                style={{
                  background: chosen ? 'var(--qz-primary)' : 'var(--qz-page-background)',
                  color: chosen ? 'var(--qz-white)' : 'var(--qz-text-hint)',
                }}
              >
                {text}
              </button>
            )
          })}
        </div>
      </article>
      <div className="qz-qe__hw-position">
        {index + 1}/{vm.dataSource.length}
      </div>
    </div>
  )
}
