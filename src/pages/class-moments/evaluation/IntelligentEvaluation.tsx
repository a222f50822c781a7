import type { CSSProperties } from 'react'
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

const chip = (on: boolean): CSSProperties => ({
  padding: '3px 10px',
  borderRadius: 14,
  border: `1px solid ${on ? 'var(--qz-primary)' : 'var(--qz-divider)'}`,
  background: on ? 'var(--qz-primary)' : 'var(--qz-white)',
  color: on ? 'var(--qz-white)' : 'var(--qz-text)',
  fontSize: 13,
})

function StudentRow({ vm, student }: { vm: IntelligentEvaluationProvider; student: StudentModel }) {
  return (
    <div
      role="listitem"
      aria-label={student.name ?? ''}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 15px',
        background: 'var(--qz-white)',
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={student.selected}
        aria-label={`勾选${student.name ?? ''}`}
        onClick={() => vm.selectRadio(student)}
        style={{ border: 'none', background: 'none', padding: 0 }}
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
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {student.name ?? ''}
      </span>
      <div role="radiogroup" aria-label="等级" style={{ display: 'flex', gap: 6 }}>
        {LEVELS.map(({ level, text }) => (
          <button
            key={level}
            type="button"
            role="radio"
            aria-checked={student.statusDes === level}
            style={chip(student.statusDes === level)}
            onClick={() => vm.selectItem(student, level)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  )
}

/** Ticks, levels and a comment per level for the post's students; "确定" hands them back. */
export default function IntelligentEvaluation({ studentList }: { studentList: StudentModel[] }) {
  const vm = useViewModel(() => new IntelligentEvaluationProvider(studentList))

  const openComment = async (level: number, text: string) => {
    const start = await vm.getByLevel(level)
    if (start === null) return
    const done = await showLevelComment(vm, level, `${text}-评语`, start)
    if (done) vm.addTemplateComment(level, done.value, done.comment)
  }

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar
        title="智能评价"
        actions={
          <button
            type="button"
            onClick={() => BackMethod.back(vm.studentList)}
            style={{
              border: 'none',
              background: 'none',
              marginRight: 15,
              fontSize: 16,
              color: 'var(--qz-primary)',
            }}
          >
            确定
          </button>
        }
      />
      <div style={{ display: 'flex', background: 'var(--qz-white)', flex: '0 0 auto' }}>
        {LEVELS.map(({ level, text }) => (
          <div
            key={level}
            role="group"
            aria-label={text}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              padding: '12px 0',
            }}
          >
            <div style={{ textAlign: 'center' }}>
              <div style={{ fontSize: 15, color: 'var(--qz-text)' }}>{text}</div>
              <div style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>{`已选${vm.countOf(level)}人`}</div>
            </div>
            <button
              type="button"
              aria-label={`${text}-评语`}
              onClick={() => void openComment(level, text)}
              style={{ border: 'none', background: 'none', padding: 0 }}
            >
              <CommentIcon size={22} colour="var(--qz-primary)" />
            </button>
          </div>
        ))}
      </div>
      <div
        style={{
          height: 35,
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 15px',
        }}
      >
        <SelectAllToggle checked={vm.isSelectAll} size={18} onTap={vm.selectAllItem} />
        <span style={{ color: 'var(--qz-grey)', fontSize: 12 }}>
          请勾选学生并评分，没有勾选时默认无智能评价
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {vm.studentList.length > 0 && (
          <div
            role="list"
            aria-label="学生"
            style={{ display: 'flex', flexDirection: 'column', gap: 0.5, background: 'var(--qz-line)' }}
          >
            {vm.studentList.map((s, i) => (
              <StudentRow key={s.schoolStudentId ?? `n${i}`} vm={vm} student={s} />
            ))}
          </div>
        )}
      </div>
    </div>
  )
}
