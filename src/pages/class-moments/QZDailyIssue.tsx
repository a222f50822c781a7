import { useState, type CSSProperties } from 'react'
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

const MAX_TEXT = 500
export const CHANGE_STUDENTS_WARNING = '切换班级或修改学生需重新编辑智能评价内容和图片智能分发对象'

const cellBox: CSSProperties = {
  position: 'relative',
  width: '100%',
  aspectRatio: '1',
  borderRadius: 7,
  overflow: 'hidden',
  background: 'var(--qz-page-background)',
}

const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'block',
  width: '100%',
}

function MediaGrid({ vm }: { vm: DailyIssueProvider }) {
  const addMedia = () =>
    SelectDynamicImageBottomSheet.show({
      picker: TeacherChannelExtension,
      allowVideo: true,
      maxCount: 50,
      showPlainText: false,
      onPhotos: (list) => vm.updateImage(list, null, null),
      onVideo: (cover, videoUrl, duration) => vm.updateImage([cover], videoUrl, duration),
      onPlainText: () => void startPost(),
    })

  const remove = (cell: MediaCell) => {
    if (cell.kind !== 'add') vm.delImg(cell.kind === 'video' ? 0 : cell.index)
  }

  return (
    <div
      role="list"
      aria-label="图片和视频"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 7.5, padding: 15 }}
    >
      {mediaCells(vm.imageList, vm.isVideo).map((cell, i) => (
        <div role="listitem" key={i} style={{ position: 'relative' }}>
          {cell.kind === 'add' ? (
            <button type="button" aria-label="添加图片" style={plain} onClick={addMedia}>
              <div style={{ ...cellBox, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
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
                style={plain}
                onClick={() =>
                  cell.kind === 'video'
                    ? playMomentVideo(vm.multimediaFrom.multimediaUrl ?? '')
                    : void openLookBigImage(vm.imageList, cell.index)
                }
              >
                <div style={cellBox}>
                  <LoadingImage imageUrl={vm.imageList[cell.index] ?? ''} width="100%" height="100%" />
                  {cell.kind === 'photo' && cell.veil !== null && (
                    <div
                      style={{
                        position: 'absolute',
                        inset: 0,
                        background: 'rgba(0, 0, 0, 0.4)',
                        color: 'var(--qz-white)',
                        fontSize: 18,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      {`(+${cell.veil})`}
                    </div>
                  )}
                </div>
              </button>
              <button
                type="button"
                aria-label="删除"
                onClick={() => remove(cell)}
                style={{
                  position: 'absolute',
                  top: 6,
                  right: 6,
                  width: 18,
                  height: 18,
                  padding: 0,
                  border: 'none',
                  borderRadius: 9,
                  background: 'rgba(0, 0, 0, 0.5)',
                  color: 'var(--qz-white)',
                  fontSize: 12,
                  lineHeight: '18px',
                }}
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
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plain,
        height: 55,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderTop: '1px solid var(--qz-page-background)',
        fontSize: 15,
        color: 'var(--qz-text)',
      }}
    >
      <span>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', color: 'var(--qz-primary)', fontSize: 13 }}>{value}</span>
      <ArrowRightIcon />
    </button>
  )
}

/** Asks before the students change once an evaluation was made; true to go on. */
function confirmStudentChange(): Promise<boolean> {
  return showDialog<boolean>(
    (handle) => (
      <QZDialogAlert
        title="提示"
        content={
          <div style={{ textAlign: 'center', color: 'var(--qz-grey)', fontSize: 14 }}>
            {CHANGE_STUDENTS_WARNING}
          </div>
        }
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
  const [text, setText] = useState('')

  const pickStudents = async () => {
    if (vm.evaluateList.length > 0 && !(await confirmStudentChange())) return
    // The picker belongs to the roll call; it pops its answer as a map.
    const answer = await qzRoute.pushNamed('SelectStudents', {
      arguments: { classId: vm.classId, studentIdList: vm.studentIdList },
    })
    const picked = readPickedStudents(answer)
    if (picked) vm.updateSelectedStudents(picked)
  }

  const evaluate = async () => {
    if (vm.className === '') {
      QZToast.showText('请先选择可见学生')
      return
    }
    const list = await openIntelligentEvaluation(vm.selectedStudentList)
    if (list) vm.updateEvaluate(list)
  }

  const quickCopy = async () => {
    const template = await openQuickCopy()
    // A template without a text leaves the post's text as it is.
    if (template && template.content !== null) setText(template.content.slice(0, MAX_TEXT))
  }

  const publish = async () => {
    if ((await vm.publish(text)) === 'accepted') BackMethod.back('')
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--qz-white)' }}>
      <QZAppbar
        title="动态反馈"
        actions={
          <button
            type="button"
            disabled={vm.isPublishing}
            onClick={() => void publish()}
            style={{
              border: 'none',
              background: 'none',
              marginRight: 20,
              fontSize: 16,
              color: vm.isPublishing ? 'var(--qz-grey)' : 'var(--qz-primary)',
            }}
          >
            发布
          </button>
        }
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <textarea
          aria-label="动态内容"
          value={text}
          maxLength={MAX_TEXT}
          placeholder="请向家长描述学生的上课动态"
          onChange={(e) => setText(e.target.value.slice(0, MAX_TEXT))}
          style={{
            display: 'block',
            width: '100%',
            height: 147,
            boxSizing: 'border-box',
            padding: 15,
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: 15,
            fontFamily: 'inherit',
          }}
        />
        <div style={{ padding: '0 15px 10px' }}>
          <button
            type="button"
            onClick={() => void quickCopy()}
            style={{
              padding: '3px 10px',
              border: '1px solid var(--qz-primary)',
              borderRadius: 20,
              background: 'var(--qz-primary-faint)',
              color: 'var(--qz-primary)',
              fontSize: 12,
            }}
          >
            快捷文案
          </button>
        </div>
        <div style={{ height: 1, margin: '0 15px', background: '#E1E1E1' }} />
        <MediaGrid vm={vm} />
        <div style={{ height: 50 }} />
        <SettingRow
          label="可见学生"
          value={visibleStudentsText(vm.className, vm.type, vm.studentIdList)}
          onTap={() => void pickStudents()}
        />
        <SettingRow label="智能评价" value={vm.evaluateText} onTap={() => void evaluate()} />
        <div style={{ height: 1, background: 'var(--qz-page-background)' }} />
        <div style={{ height: 40 }} />
      </div>
    </div>
  )
}
