import { useState } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { ServerHtml } from '@/components/server-html/ServerHtml'
import { LEVEL_COUNT } from '../records/QualityCourseEvaluationDetailModel'
import { openEvaluationHomework, type ReporterArgs } from '../qualityEvaluationPages'
import { useStepNotifier } from '../StepNotifier'
import { BottomBar } from '../widgets/BottomBar'
import { StepPage } from '../widgets/StepPage'
import { LessonHeading, SectionTitle } from '../widgets/LessonHeading'
import { ADD_TILE, COMMENT_MAX, QZQualityEvaluationReporterVM } from './QZQualityEvaluationReporterVM'
import './courseFocus.css'

const tile = {
  position: 'relative',
  aspectRatio: '1 / 1',
  borderRadius: 4,
  overflow: 'hidden',
  background: 'var(--qz-page-background)',
} as const

function PhotoWall({ vm }: { vm: QZQualityEvaluationReporterVM }) {
  const shown = vm.photoList.slice(0, vm.numberOfPhoto)
  const open = (url: string) => {
    const photos = vm.photos
    void qzRoute.pushNamed('/imagePageView', {
      arguments: { imageList: photos, selectIndex: Math.max(0, photos.indexOf(url)) },
    })
  }
  const add = async () => vm.addPhotos(await QZPlatformChannel.getImage())
  return (
    <ul
      aria-label="课堂相册"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 9, margin: 0, padding: 0 }}
    >
      {shown.map((entry, i) =>
        i === 0 && entry === ADD_TILE ? (
          <li key="add" style={{ ...tile, listStyle: 'none' }}>
            <button
              type="button"
              aria-label="添加照片"
              onClick={() => void add()}
              style={{ width: '100%', height: '100%', border: 'none', fontSize: 30, color: 'var(--qz-grey)' }}
            >
              +
            </button>
          </li>
        ) : (
          <li key={`${i}-${entry}`} style={{ ...tile, listStyle: 'none' }}>
            <button
              type="button"
              aria-label={`照片${i}`}
              onClick={() => open(entry)}
              style={{ width: '100%', height: '100%', padding: 0, border: 'none' }}
            >
              <LoadingImage imageUrl={entry} width="100%" height="100%" />
            </button>
            {i === 8 && vm.hasMoreTile ? (
              <button
                type="button"
                onClick={() => vm.showMore()}
                style={{
                  position: 'absolute',
                  inset: 0,
                  border: 'none',
                  background: 'rgba(0,0,0,0.5)',
                  color: 'var(--qz-white)',
                  fontFamily: 'inherit',
                }}
              >
                更多图片 ›
              </button>
            ) : (
              <button
                type="button"
                aria-label={`删除照片${i}`}
                onClick={() => vm.deletePhoto(i)}
                style={{
                  position: 'absolute',
                  top: 4,
                  right: 4,
                  width: 18,
                  height: 18,
                  padding: 0,
                  borderRadius: 9,
                  border: 'none',
                  background: 'var(--qz-white)',
                  lineHeight: '18px',
                }}
              >
                −
              </button>
            )}
          </li>
        ),
      )}
    </ul>
  )
}

function CommentRow({ vm, k }: { vm: QZQualityEvaluationReporterVM; k: number }) {
  const [focused, setFocused] = useState(false)
  const text = vm.texts[k] ?? ''
  return (
    <div style={{ padding: '10px 0', borderTop: k > 0 ? '1px solid var(--qz-line)' : 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span aria-label={`${k + 1}星评语`} style={{ flex: '1 1 auto', color: 'var(--qz-primary)' }}>
          {'★'.repeat(k + 1)}
        </span>
        <button
          type="button"
          aria-label={`${k + 1}星评语换一个`}
          onClick={() => vm.switchComment(k)}
          style={{ border: 'none', background: 'none', color: 'var(--qz-primary)', fontFamily: 'inherit' }}
        >
          换一个
        </button>
      </div>
      <textarea
        aria-label={`${k + 1}星评语`}
        value={text}
        placeholder={vm.comment(k)}
        rows={Math.min(6, Math.max(1, Math.ceil(Math.max(text.length, vm.comment(k).length) / 20)))}
        maxLength={focused ? COMMENT_MAX : undefined}
        enterKeyHint="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => vm.editComment(e.target.value, k)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: 'none',
          background: 'transparent',
          resize: 'none',
          fontSize: 14,
          fontFamily: 'inherit',
          color: 'var(--qz-text)',
        }}
      />
      {focused && (
        <div style={{ textAlign: 'right', fontSize: 12, color: 'var(--qz-text-hint)' }}>
          {text.length}/{COMMENT_MAX}
        </div>
      )}
    </div>
  )
}

/** Step 2 of a class evaluation, on the record that step 1 holds. */
export default function QZQualityEvaluationReporter({ detail, isFromList, isFirstOpen }: ReporterArgs) {
  const [vm] = useState(() => new QZQualityEvaluationReporterVM(detail, isFirstOpen))
  useStepNotifier(vm)
  const card = { margin: '0 15px', padding: 15, borderRadius: 8, background: 'var(--qz-white)' }
  return (
    <StepPage>
      <QZAppbar title="学情报告" backgroundColor="var(--qz-white)" />
      <div
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <LessonHeading
          product={detail.courseQualityProductTitle ?? ''}
          lesson={detail.courseQualityProductTimetableTitle ?? ''}
          classTime={detail.classTime ?? ''}
        />
        <div style={{ ...card, marginBottom: 15 }}>
          <section style={{ marginBottom: 20 }}>
            <SectionTitle text="课堂相册" />
            <PhotoWall vm={vm} />
          </section>
          <section style={{ marginBottom: 20 }}>
            <SectionTitle text="课程重点" />
            <ServerHtml html={vm.courseFocus} className="qz-course-focus" />
          </section>
          <section>
            <SectionTitle text="学生评语" />
            <div style={{ padding: '0 10px', borderRadius: 6, background: 'var(--qz-page-background)' }}>
              {Array.from({ length: LEVEL_COUNT }, (_, k) => (
                <CommentRow key={k} vm={vm} k={k} />
              ))}
            </div>
          </section>
        </div>
      </div>
      <BottomBar>
        <ButtonBorderWidget
          text="上一步"
          height={44}
          width="35%"
          borderColor="var(--qz-primary)"
          textColor="var(--qz-primary)"
          onTap={() => BackMethod.back(true)}
        />
        <ButtonNotarizeWidget
          text="下一步，课后作业"
          height={44}
          width="60%"
          onTap={() => void openEvaluationHomework({ detail, submission: vm.buildSubmission(), isFromList })}
        />
      </BottomBar>
    </StepPage>
  )
}
