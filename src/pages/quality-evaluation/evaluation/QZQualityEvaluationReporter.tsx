/*
 * Draws the learning report of a class evaluation: the album, the read-only course focus and one
 * comment field per level, then hands the result to the homework step. The page, PhotoWall and
 * CommentRow share one view model: they call its methods and are redrawn when it notifies, while
 * only a field's focus is kept locally. Photo and comment edits also go into the detail record, so
 * they outlive this page. The submission is put together at the tap on the next button, from the
 * state at that moment.
 */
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
import './evaluationSteps.css'

/**
 * Tile positions equal photoList positions, because the slice starts at 0 and the add tile sits
 * there; so i can go straight to deletePhoto, and the labels count photos from 1. With 12 photos
 * the list has 13 entries: tiles 0 to 8 are shown, and tile 8 carries the more-pictures button in
 * place of its delete button until showMore() runs.
 */
function PhotoWall({ vm }: { vm: QZQualityEvaluationReporterVM }) {
  const shown = vm.photoList.slice(0, vm.numberOfPhoto)
  const open = (url: string) => {
    // The viewer gets all photos, including those behind the more-pictures tile, but not the add
    // tile, so the index is found by address and not taken from the tile. An entry that is no http
    // address is missing there; indexOf then gives -1, which becomes 0.
    const photos = vm.photos
    void qzRoute.pushNamed('/imagePageView', {
      arguments: { imageList: photos, selectIndex: Math.max(0, photos.indexOf(url)) },
    })
  }
  // An empty pick leaves the wall and the record as they are, since addPhotos returns early on it.
  const add = async () => vm.addPhotos(await QZPlatformChannel.getImage())
  // The keys join position and address, because the same address may be added twice.
  return (
    <ul aria-label="课堂相册" className="qz-qe__photos">
      {shown.map((entry, i) =>
        i === 0 && entry === ADD_TILE ? (
          <li key="add" className="qz-qe__photo">
            <button
              type="button"
              aria-label="添加照片"
              onClick={() => void add()}
              className="qz-qe__photo-add"
            >
              +
            </button>
          </li>
        ) : (
          <li key={`${i}-${entry}`} className="qz-qe__photo">
            <button
              type="button"
              aria-label={`照片${i}`}
              onClick={() => open(entry)}
              className="qz-qe__photo-open"
            >
              <LoadingImage imageUrl={entry} width="100%" height="100%" />
            </button>
            {i === 8 && vm.hasMoreTile ? (
              <button type="button" onClick={() => vm.showMore()} className="qz-qe__photo-more">
                更多图片 ›
              </button>
            ) : (
              <button
                type="button"
                aria-label={`删除照片${i}`}
                onClick={() => vm.deletePhoto(i)}
                className="qz-qe__photo-remove"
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

/**
 * The offered template is shown as the placeholder of an empty field, and getComments() sends it
 * when the field stays empty. k counts levels from 0, so k = 4 is the five-star row.
 */
function CommentRow({ vm, k }: { vm: QZQualityEvaluationReporterVM; k: number }) {
  // Focus switches on both the length limit and the counter.
  const [focused, setFocused] = useState(false)
  const text = vm.texts[k] ?? ''
  // The field's height assumes 20 characters a line for the longer of text and placeholder, kept
  // between 1 and 6 rows: 45 characters give ceil(2.25) = 3.
  return (
    <div className="qz-qe__comment" style={{ borderTop: k > 0 ? '1px solid var(--qz-line)' : 'none' }}>
      <div className="qz-qe__comment-head">
        <span aria-label={`${k + 1}星评语`} className="qz-qe__comment-stars">
          {'★'.repeat(k + 1)}
        </span>
        <button
          type="button"
          aria-label={`${k + 1}星评语换一个`}
          onClick={() => vm.switchComment(k)}
          className="qz-qe__text-button"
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
        className="qz-qe__comment-field"
      />
      {focused && (
        <div className="qz-qe__comment-count">
          {text.length}/{COMMENT_MAX}
        </div>
      )}
    </div>
  )
}

/** Step 2 of a class evaluation, on the record that step 1 holds. */
export default function QZQualityEvaluationReporter({ detail, isFromList, isFirstOpen }: ReporterArgs) {
  // Must be built once: with isFirstOpen set, the constructor empties the fields and draws new
  // templates, so building it at each render would wipe what was typed.
  const [vm] = useState(() => new QZQualityEvaluationReporterVM(detail, isFirstOpen))
  useStepNotifier(vm)
  // Dragging the content blurs the focused field, which also puts the on-screen keyboard away. The
  // comment rows number LEVEL_COUNT even if the record has fewer levels; a level without templates
  // offers 无.
  return (
    <StepPage>
      <QZAppbar title="学情报告" backgroundColor="var(--qz-white)" />
      <div
        className="qz-qe__scroll"
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <LessonHeading
          product={detail.courseQualityProductTitle ?? ''}
          lesson={detail.courseQualityProductTimetableTitle ?? ''}
          classTime={detail.classTime ?? ''}
        />
        <div className="qz-qe__card">
          <section className="qz-qe__report-section">
            <SectionTitle text="课堂相册" />
            <PhotoWall vm={vm} />
          </section>
          <section className="qz-qe__report-section">
            <SectionTitle text="课程重点" />
            <ServerHtml html={vm.courseFocus} className="qz-course-focus" />
          </section>
          <section>
            <SectionTitle text="学生评语" />
            <div className="qz-qe__comments">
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
