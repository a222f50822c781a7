import { useSyncExternalStore } from 'react'
import { imageUrl as isImageUrl } from '@/common/utils/CommonUtils'
import { headImage } from '@/components/loading-image/LoadingImage'
import type { HomeworkGrade } from '../records/homeworkReviewModels'
import { HomeworkVideoPlayer } from '../widgets/HomeworkVideoPlayer'
import { ImageBanner } from '../widgets/ImageBanner'
import type { QZQualityStudentHomeworkProvider } from './QZQualityStudentHomeworkProvider'

const GRADES: readonly { grade: HomeworkGrade; text: string }[] = [
  { grade: 2, text: '优秀' },
  { grade: 1, text: '良好' },
  { grade: 0, text: '还需努力' },
]

/** One student's submission: who and when, what they handed in, and the three grades. */
export function HomeWorkPageView({ vm, index }: { vm: QZQualityStudentHomeworkProvider; index: number }) {
  useSyncExternalStore(vm.subscribe, vm.getVersion)
  const record = vm.dataSource[index]
  if (!record) return null
  const head = record.headUrl && isImageUrl(record.headUrl) ? record.headUrl : headImage
  const first = record.resourceList?.[0]
  const saving = vm.isSaving(record)
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '10px 15px', boxSizing: 'border-box' }}>
      <article
        aria-label={`${record.name ?? ''}的作业`}
        style={{ borderRadius: 10, background: 'var(--qz-white)', paddingBottom: 15, overflow: 'hidden' }}
      >
        <header style={{ height: 80, display: 'flex', alignItems: 'center', gap: 10, padding: '0 15px' }}>
          <img src={head} alt="" width={50} height={50} style={{ borderRadius: 25, objectFit: 'cover' }} />
          <div>
            <h2 style={{ margin: 0, fontSize: 18 }}>{record.name === null ? '' : `${record.name}的作业`}</h2>
            <div style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>{record.dateCreated}</div>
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
              record.currentImageIndex = p
              vm.notifyListeners()
            }}
          />
        )}
        <div
          role="radiogroup"
          aria-label="评分"
          style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '15px 15px 0' }}
        >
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
                style={{
                  height: 37,
                  border: 'none',
                  borderRadius: 6,
                  fontSize: 16,
                  fontWeight: 'bold',
                  fontFamily: 'inherit',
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
      <div style={{ textAlign: 'center', marginTop: 10, color: 'var(--qz-text-hint)' }}>
        {index + 1}/{vm.dataSource.length}
      </div>
    </div>
  )
}
