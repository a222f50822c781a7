import { useState } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import type { HomeworkStepArgs } from '../qualityEvaluationPages'
import { useStepNotifier } from '../StepNotifier'
import { BottomBar } from '../widgets/BottomBar'
import { StepPage } from '../widgets/StepPage'
import { HomeworkMedia } from '../widgets/HomeworkMedia'
import { LessonHeading, SectionTitle } from '../widgets/LessonHeading'
import { QZQualityEvaluationHomeworkVM } from './QZQualityEvaluationHomeworkVM'

function AllDone() {
  return (
    <div
      style={{
        height: 260,
        margin: '0 15px',
        borderRadius: 8,
        background: 'var(--qz-white)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
      }}
    >
      <div
        aria-hidden
        style={{
          width: 113,
          height: 113,
          borderRadius: '50%',
          background: 'var(--qz-primary-tint)',
          color: 'var(--qz-primary)',
          fontSize: 60,
          lineHeight: '113px',
          textAlign: 'center',
        }}
      >
        ✓
      </div>
      <div style={{ fontWeight: 'bold', fontSize: 17 }}>已完成课堂评价</div>
      <div style={{ fontSize: 13, color: 'var(--qz-text-hint)' }}>家长将收到您上传的照片和评价</div>
    </div>
  )
}

/** Step 3 of a class evaluation, the lesson's homework and the submission. */
export default function QZQualityEvaluationHomework({ detail, submission, isFromList }: HomeworkStepArgs) {
  const [vm] = useState(() => new QZQualityEvaluationHomeworkVM(detail, submission, isFromList))
  useStepNotifier(vm)
  return (
    <StepPage>
      <QZAppbar
        title={vm.title}
        backgroundColor="var(--qz-white)"
        onBack={() => (vm.isCommitted ? vm.done() : BackMethod.back())}
      />
      <LessonHeading
        product={detail.courseQualityProductTitle ?? ''}
        lesson={detail.courseQualityProductTimetableTitle ?? ''}
        classTime={detail.classTime ?? ''}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {vm.isCommitted ? (
          <AllDone />
        ) : (
          <section
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              margin: '0 15px 15px',
              padding: 15,
              borderRadius: 8,
              background: 'var(--qz-white)',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <SectionTitle text="课后作业" />
            <div
              aria-label="作业内容"
              style={{
                flex: '1 1 auto',
                minHeight: 60,
                overflowY: 'auto',
                padding: 10,
                borderRadius: 6,
                background: 'var(--qz-page-background)',
                fontSize: 14,
                whiteSpace: 'pre-wrap',
              }}
            >
              {detail.defaultJob ?? '无'}
            </div>
            <div style={{ marginTop: 30, flex: '0 0 auto' }}>
              <HomeworkMedia
                videoUrl={detail.defaultJobVideoUrl}
                thumbUrl={detail.defaultJobVideoThumbUrl}
                imageUrl={detail.defaultJobImgUrl}
              />
            </div>
          </section>
        )}
      </div>
      <BottomBar>
        {vm.isCommitted ? (
          <ButtonNotarizeWidget text="完 成" height={44} width="100%" onTap={() => vm.done()} />
        ) : (
          <>
            <ButtonBorderWidget
              text="上一步"
              height={44}
              width="35%"
              borderColor="var(--qz-primary)"
              textColor="var(--qz-primary)"
              onTap={() => BackMethod.back()}
            />
            <ButtonNotarizeWidget
              text="提  交"
              height={44}
              width="60%"
              disabled={vm.isSubmitting}
              onTap={() => vm.commit()}
            />
          </>
        )}
      </BottomBar>
    </StepPage>
  )
}
