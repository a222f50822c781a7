/*
 * Shows one screen in two states, switched by the view model's isCommitted: the homework to send,
 * with a back and a submit button, then a confirmation with a single finish button. The component
 * keeps nothing but the view model; commit() changes its flags and title, and the page is redrawn
 * from them. Leaving differs by state: before the submission both back actions return to the
 * previous step, afterwards both ways out run done(), which announces the evaluated lesson and
 * closes the pages.
 */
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
import './evaluationSteps.css'

/**
 * Takes the place of the homework card once the commit succeeded. The mark is hidden from
 * assistive technology, since the title already says the same in words.
 */
function AllDone() {
  return (
    <div className="qz-qe__done">
      <div aria-hidden className="qz-qe__done-mark">
        ✓
      </div>
      <div className="qz-qe__done-title">已完成课堂评价</div>
      <div className="qz-qe__done-text">家长将收到您上传的照片和评价</div>
    </div>
  )
}

/** Step 3 of a class evaluation, the lesson's homework and the submission. */
export default function QZQualityEvaluationHomework({ detail, submission, isFromList }: HomeworkStepArgs) {
  // The initializer runs on the first render only, so isSubmitting and isCommitted survive
  // redraws; props that change later do not reach the view model.
  const [vm] = useState(() => new QZQualityEvaluationHomeworkVM(detail, submission, isFromList))
  // The view model changes its own fields in place, which React does not notice by itself, so this
  // subscription has to stay for the button and title to follow a commit.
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
      <div className="qz-qe__homework-body">
        {vm.isCommitted ? (
          <AllDone />
        ) : (
          <section className="qz-qe__card qz-qe__homework-card">
            <SectionTitle text="课后作业" />
            <div aria-label="作业内容" className="qz-qe__homework-text">
              {detail.defaultJob ?? '无'}
            </div>
            <div className="qz-qe__homework-media">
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
