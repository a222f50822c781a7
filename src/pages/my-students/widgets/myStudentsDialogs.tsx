/*
 * Holds two dialogs of the students page, each a private component behind an exported function
 * that opens it and returns the promise of showDialog. The components reach their own dialog
 * through useDialog and end it with `close`. The subsidy note only informs, while the semester
 * sheet closes with the index of the tapped row, so its caller must look that index up in the same
 * list it passed in.
 */
import { useLayoutEffect, useRef } from 'react'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'
import './myStudentsWidgets.css'

/**
 * Row height in pixels used for the opening scroll; it has to agree with the height the stylesheet
 * gives a row, or the sheet opens off the current semester.
 */
const SEMESTER_ROW = 52
export const NO_SUBSIDY_RULE = '系统暂未设置补贴规则，如有疑问请与客服联系'

function SubsidyDialog({ note }: { note: string }) {
  const dialog = useDialog()
  return (
    <div className="qz-ms__subsidy">
      <h2 className="qz-ms__subsidy-title">补贴说明</h2>
      <div className="qz-ms__subsidy-rule" />
      <div className="qz-ms__subsidy-body">
        <p className="qz-ms__subsidy-lead">补贴奖励金额根据您负责的班级，按班级报名人数进行计算：</p>
        <p className="qz-ms__subsidy-note">{note || NO_SUBSIDY_RULE}</p>
      </div>
      <button type="button" onClick={() => dialog.close()} className="qz-ms__subsidy-ok">
        我知道了
      </button>
    </div>
  )
}

/** A tap outside leaves it open; its button and the back key close it. */
export function showSubsidyDialog(note: string): Promise<unknown> {
  return showDialog(() => <SubsidyDialog note={note} />, { maskClosable: false })
}

function SemesterSheet({
  semesters,
  currentName,
  currentIndex,
}: {
  semesters: readonly SemesterListModel[]
  currentName: string
  currentIndex: number
}) {
  const dialog = useDialog<number>()
  const list = useRef<HTMLUListElement>(null)
  // A layout effect runs before the browser paints, so the list never shows at the top first.
  // Index 3 scrolls to 3 * 52 = 156; the browser clamps a value past the end.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = currentIndex * SEMESTER_ROW
  }, [currentIndex])
  return (
    <div className="qz-ms__sheet">
      <h2 className="qz-ms__sheet-title">切换学期</h2>
      <ul ref={list} aria-label="学期" className="qz-ms__sheet-options">
        {semesters.map((s, i) => {
          // The highlight goes by name but the scroll by index, so the caller must take both from
          // the same semester.
          const isCurrent = s.semester === currentName
          return (
            <li key={`${s.code ?? ''}-${i}`} className="qz-ms__sheet-item">
              <button
                type="button"
                aria-current={isCurrent || undefined}
                onClick={() => dialog.close(i)}
                className="qz-ms__sheet-option"
                style={{
                  fontWeight: isCurrent ? 'bold' : 'normal',
                  color: isCurrent ? 'var(--qz-primary)' : 'var(--qz-text)',
                }}
              >
                {s.semester}
              </button>
            </li>
          )
        })}
      </ul>
      <button type="button" onClick={() => dialog.close()} className="qz-ms__sheet-cancel">
        取消
      </button>
    </div>
  )
}

/** Opened scrolled to the current semester; resolves with the chosen position. */
export function showSemesterSheet(
  semesters: readonly SemesterListModel[],
  currentName: string,
  currentIndex: number,
): Promise<number | undefined> {
  // Cancel closes without a value and gives undefined, while the first row gives 0, so compare the
  // result with undefined rather than testing its truth.
  return showDialog<number>(
    () => <SemesterSheet semesters={semesters} currentName={currentName} currentIndex={currentIndex} />,
    { placement: 'bottom' },
  )
}
