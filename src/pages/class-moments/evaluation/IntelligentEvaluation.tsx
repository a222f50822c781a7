/*
 * Shows the evaluation page: a count and a comment button per level, a select-all toggle, and one
 * row per student. Taps go to the IntelligentEvaluationProvider, which changes the student records
 * and notifies, and the counts and rows are then read from it again. A comment button runs a
 * longer path: fetch a starting text, show the dialog, then store the result for the whole level.
 * Confirming pops the provider's list, which is the same array the page received.
 */
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { RoundCheckImage } from '@/components/drawing/RoundCheckImage'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { ImageShape } from '@/components/loading-image/ImageShape'
import type { StudentModel } from '@/models/roll-call/StudentModel'
import { LEVELS } from '../dailyIssueRules'
import { SelectAllToggle } from '../widgets/bars'
import { CommentIcon } from '../widgets/icons'
import { IntelligentEvaluationProvider } from './IntelligentEvaluationProvider'
import { showLevelComment } from './LevelCommentDialog'
import './evaluation.css'

/**
 * The tick and the level are independent: choosing a level does not tick the student, and only
 * ticked students enter the counts. A student at level 1 without a tick shows that level as chosen
 * but adds nothing to its count. The radio state is derived from statusDes alone, so at most one
 * of the three buttons is checked.
 */
function StudentRow({ vm, student }: { vm: IntelligentEvaluationProvider; student: StudentModel }) {
  return (
    <div role="listitem" aria-label={student.name ?? ''} className="qz-cm__eval-student">
      <button
        type="button"
        role="checkbox"
        aria-checked={student.selected}
        aria-label={`勾选${student.name ?? ''}`}
        onClick={() => vm.selectRadio(student)}
        className="qz-cm__eval-bare"
      >
        <RoundCheckImage size={20} state={student.selected ? 1 : 0} />
      </button>
      <LoadingImage
        imageUrl={student.logo ?? ''}
        width={44}
        height={44}
        shape={ImageShape.circle}
        placeholder={headImage}
        errorImage={headImage}
      />
      <span className="qz-cm__eval-name">{student.name ?? ''}</span>
      <div role="radiogroup" aria-label="等级" className="qz-cm__eval-levels">
        {LEVELS.map(({ level, text }) => (
          <button
            key={level}
            type="button"
            role="radio"
            aria-checked={student.statusDes === level}
            className="qz-cm__eval-level"
            style={
              student.statusDes === level
                ? {
                    borderColor: 'var(--qz-primary)',
                    background: 'var(--qz-primary)',
                    color: 'var(--qz-white)',
                  }
                : { borderColor: 'var(--qz-divider)', background: 'var(--qz-white)', color: 'var(--qz-text)' }
            }
            onClick={() => vm.selectItem(student, level)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  )
}

/** Ticks, levels and a comment per level for the post's students; confirming hands them back. */
export default function IntelligentEvaluation({ studentList }: { studentList: StudentModel[] }) {
  // The provider keeps this array instead of copying it, so each tap is already in the caller's
  // records before the confirm button is pressed.
  const vm = useViewModel(() => new IntelligentEvaluationProvider(studentList))

  // Runs the three steps in order, because the dialog needs its starting text when it is created.
  // The saved or template text comes first, then the user's answer, and only a confirmed answer is
  // written back.
  const openComment = async (level: number, text: string) => {
    const start = await vm.getByLevel(level)
    // Only null stops here, after a failed load that has already shown its toast. An empty string
    // means that the level has no templates, and the dialog still opens with an empty field.
    if (start === null) return
    const done = await showLevelComment(vm, level, `${text}-评语`, start)
    // Cancelling gives null, while confirming gives an object even when the field is empty, so a
    // cleared comment is stored too. The store reaches every student now at this level.
    if (done) vm.addTemplateComment(level, done.value, done.comment)
  }

  return (
    <div className="qz-cm__eval">
      <QZAppbar
        title="智能评价"
        actions={
          <button
            type="button"
            onClick={() => BackMethod.back(vm.studentList)}
            className="qz-cm__eval-confirm"
          >
            确定
          </button>
        }
      />
      <div className="qz-cm__eval-counts">
        {LEVELS.map(({ level, text }) => (
          <div key={level} role="group" aria-label={text} className="qz-cm__eval-count">
            <div className="qz-cm__eval-count-text">
              <div className="qz-cm__eval-count-level">{text}</div>
              <div className="qz-cm__eval-count-chosen">{`已选${vm.countOf(level)}人`}</div>
            </div>
            <button
              type="button"
              aria-label={`${text}-评语`}
              onClick={() => void openComment(level, text)}
              className="qz-cm__eval-bare"
            >
              <CommentIcon size={22} colour="var(--qz-primary)" />
            </button>
          </div>
        ))}
      </div>
      <div className="qz-cm__eval-all">
        <SelectAllToggle checked={vm.isSelectAll} size={18} onTap={vm.selectAllItem} />
        <span className="qz-cm__eval-all-hint">请勾选学生并评分，没有勾选时默认无智能评价</span>
      </div>
      <div className="qz-cm__eval-body">
        {vm.studentList.length > 0 && (
          <div role="list" aria-label="学生" className="qz-cm__eval-students">
            {vm.studentList.map((s, i) => (
              <StudentRow key={s.schoolStudentId ?? `n${i}`} vm={vm} student={s} />
            ))}
          </div>
        )}
      </div>
    </div>
  )
}
