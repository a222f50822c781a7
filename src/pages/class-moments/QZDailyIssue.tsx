/*
 * Lets a teacher write a class moment: text, photos or one video, the students whose parents may
 * see it, and an optional evaluation. The text lives in the component's own state, while media,
 * students and evaluation live in the view-model, which gets the text when publishing. Students
 * come first for the evaluation, which is made for the chosen list, so changing them later asks
 * for confirmation. Each helper page returns its answer through a promise, and an empty answer
 * leaves the draft as it was. The page closes itself once the post is accepted.
 */
import { useState } from 'react'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { showDialog } from '@/components/dialogs/showDialog'
import { QZDialogAlert } from '@/components/dialogs/QZDialogAlert'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { SelectDynamicImageBottomSheet } from '@/components/media-sheet/SelectDynamicImageBottomSheet'
import { openIntelligentEvaluation, openLookBigImage, openQuickCopy, startPost } from './classMomentPages'
import { mediaCells, readPickedStudents, visibleStudentsText, type MediaCell } from './dailyIssueRules'
import { DailyIssueProvider, type DailyIssueArgs } from './view-models/DailyIssueProvider'
import { ArrowRightIcon } from './widgets/icons'
import { playMomentVideo } from './widgets/momentActions'
import './dailyIssue.css'

/**
 * Applied to typing and to templates alike. It counts UTF-16 units, so one emoji may take two or
 * more of the 500.
 */
const MAX_TEXT = 500
export const CHANGE_STUDENTS_WARNING = '切换班级或修改学生需重新编辑智能评价内容和图片智能分发对象'

/**
 * The cells are worked out anew from the view-model on each render. A photo cell's index points
 * into imageList, and its label counts from 1, so index 0 reads "图片 1". A veil of 3 is drawn as
 * "(+3)" over the photo, and null means no veil.
 */
function MediaGrid({ vm }: { vm: DailyIssueProvider }) {
  const addMedia = () =>
    SelectDynamicImageBottomSheet.show({
      picker: TeacherChannelExtension,
      allowVideo: true,
      maxCount: 50,
      showPlainText: false,
      // Photos come with null for the video address and duration, which marks the media as
      // pictures.
      onPhotos: (list) => vm.updateImage(list, null, null),
      // A video is stored as a one-item image list holding its cover, together with its address
      // and duration.
      onVideo: (cover, videoUrl, duration) => vm.updateImage([cover], videoUrl, duration),
      onPlainText: () => void startPost(),
    })

  const remove = (cell: MediaCell) => {
    // The check for 'add' also narrows the type, so that index can be read. A video has a single
    // cover at position 0; a photo is removed at its own index, so deleting "图片 2" calls
    // delImg(1).
    if (cell.kind !== 'add') vm.delImg(cell.kind === 'video' ? 0 : cell.index)
  }

  return (
    <div role="list" aria-label="图片和视频" className="qz-cm__issue-media">
      {mediaCells(vm.imageList, vm.isVideo).map((cell, i) => (
        <div role="listitem" key={i} className="qz-cm__issue-media-item">
          {cell.kind === 'add' ? (
            <button
              type="button"
              aria-label="添加图片"
              className="qz-cm__issue-cell-button"
              onClick={addMedia}
            >
              <div className="qz-cm__issue-cell qz-cm__issue-cell-add">
                <svg width={36} height={36} viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M12 5v14M5 12h14"
                    stroke="var(--qz-icon-light)"
                    strokeWidth={2}
                    strokeLinecap="round"
                  />
                </svg>
              </div>
            </button>
          ) : (
            <>
              <button
                type="button"
                aria-label={cell.kind === 'video' ? '播放视频' : `图片 ${cell.index + 1}`}
                className="qz-cm__issue-cell-button"
                onClick={() =>
                  cell.kind === 'video'
                    ? playMomentVideo(vm.multimediaFrom.multimediaUrl ?? '')
                    : void openLookBigImage(vm.imageList, cell.index)
                }
              >
                <div className="qz-cm__issue-cell">
                  <LoadingImage imageUrl={vm.imageList[cell.index] ?? ''} width="100%" height="100%" />
                  {cell.kind === 'photo' && cell.veil !== null && (
                    <div className="qz-cm__issue-cell-veil">{`(+${cell.veil})`}</div>
                  )}
                </div>
              </button>
              <button
                type="button"
                aria-label="删除"
                onClick={() => remove(cell)}
                className="qz-cm__issue-cell-remove"
              >
                ×
              </button>
            </>
          )}
        </div>
      ))}
    </div>
  )
}

function SettingRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="qz-cm__issue-setting">
      <span>{label}</span>
      <span className="qz-cm__issue-setting-value">{value}</span>
      <ArrowRightIcon />
    </button>
  )
}

/** Asks before the students change once an evaluation was made; true to go on. */
function confirmStudentChange(): Promise<boolean> {
  // A tap outside does not close the dialog, so the question needs an explicit answer. Confirming
  // closes it with true, and any other result is turned into false, so a cancel cannot pass for
  // consent.
  return showDialog<boolean>(
    (handle) => (
      <QZDialogAlert
        title="提示"
        content={<div className="qz-cm__issue-warning">{CHANGE_STUDENTS_WARNING}</div>}
        showCancel
        onConfirm={() => handle.close(true)}
      />
    ),
    { maskClosable: false },
  ).then((r) => r === true)
}

/** Writing a class moment for the parents of the chosen students. */
export default function QZDailyIssue(args: DailyIssueArgs) {
  const vm = useViewModel(() => new DailyIssueProvider(args))
  // Kept apart from the view-model, so a refused post leaves the written text untouched.
  const [text, setText] = useState('')

  const pickStudents = async () => {
    // Without an evaluation there is nothing to lose, so the question is skipped and the picker
    // opens directly.
    if (vm.evaluateList.length > 0 && !(await confirmStudentChange())) return
    // The picker belongs to the roll call; it pops its answer as a map.
    const answer = await qzRoute.pushNamed('SelectStudents', {
      arguments: { classId: vm.classId, studentIdList: vm.studentIdList },
    })
    // Turns the untyped answer into a selection; when that gives nothing, the earlier students
    // stay.
    const picked = readPickedStudents(answer)
    if (picked) vm.updateSelectedStudents(picked)
  }

  const evaluate = async () => {
    // The class name comes with the chosen students, so an empty one means that none have been
    // picked yet. Without this check the evaluation would open with no one to evaluate.
    if (vm.className === '') {
      QZToast.showText('请先选择可见学生')
      return
    }
    const list = await openIntelligentEvaluation(vm.selectedStudentList)
    // Leaving the evaluation without a result keeps the earlier one.
    if (list) vm.updateEvaluate(list)
  }

  const quickCopy = async () => {
    const template = await openQuickCopy()
    // A template without a text leaves the post's text as it is.
    if (template && template.content !== null) setText(template.content.slice(0, MAX_TEXT))
  }

  const publish = async () => {
    // Any result other than 'accepted' keeps the page open, so the teacher can correct the draft
    // and press again.
    if ((await vm.publish(text)) === 'accepted') BackMethod.back('')
  }

  // "发布" is disabled and greyed while a post is being sent, which holds back further presses. The
  // evaluation row shows the view-model's summary, and the students row is built from the class
  // name, type and chosen ids.
  return (
    <div className="qz-cm__issue">
      <QZAppbar
        title="动态反馈"
        actions={
          <button
            type="button"
            disabled={vm.isPublishing}
            onClick={() => void publish()}
            className="qz-cm__issue-publish"
            style={{ color: vm.isPublishing ? 'var(--qz-grey)' : 'var(--qz-primary)' }}
          >
            发布
          </button>
        }
      />
      <div className="qz-cm__issue-body">
        <textarea
          aria-label="动态内容"
          value={text}
          maxLength={MAX_TEXT}
          placeholder="请向家长描述学生的上课动态"
          onChange={(e) => setText(e.target.value.slice(0, MAX_TEXT))}
          className="qz-cm__issue-text"
        />
        <div className="qz-cm__issue-quick">
          <button type="button" onClick={() => void quickCopy()} className="qz-cm__issue-quick-button">
            快捷文案
          </button>
        </div>
        <div className="qz-cm__issue-rule" />
        <MediaGrid vm={vm} />
        <div className="qz-cm__issue-gap" />
        <SettingRow
          label="可见学生"
          value={visibleStudentsText(vm.className, vm.type, vm.studentIdList)}
          onTap={() => void pickStudents()}
        />
        <SettingRow label="智能评价" value={vm.evaluateText} onTap={() => void evaluate()} />
        <div className="qz-cm__issue-end-line" />
        <div className="qz-cm__issue-end" />
      </div>
    </div>
  )
}
