import { useLayoutEffect, useRef } from 'react'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'

const SEMESTER_ROW = 52
export const NO_SUBSIDY_RULE = '系统暂未设置补贴规则，如有疑问请与客服联系'

function SubsidyDialog({ note }: { note: string }) {
  const dialog = useDialog()
  return (
    <div style={{ width: 300, borderRadius: 8, background: 'var(--qz-white)', padding: '18px 18px 16px' }}>
      <h2 style={{ margin: 0, textAlign: 'center', fontSize: 18 }}>补贴说明</h2>
      <div style={{ height: 0.5, background: 'var(--qz-divider)', margin: '14px 0' }} />
      <div style={{ maxHeight: 250, overflowY: 'auto', fontSize: 13, color: 'var(--qz-text-secondary)' }}>
        <p style={{ margin: '0 0 8px' }}>补贴奖励金额根据您负责的班级，按班级报名人数进行计算：</p>
        <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>{note || NO_SUBSIDY_RULE}</p>
      </div>
      <button
        type="button"
        onClick={() => dialog.close()}
        style={{
          width: '100%',
          height: 44,
          marginTop: 16,
          border: 'none',
          borderRadius: 22,
          background: 'var(--qz-primary)',
          color: 'var(--qz-white)',
          fontSize: 16,
        }}
      >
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
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = currentIndex * SEMESTER_ROW
  }, [currentIndex])
  return (
    <div
      style={{
        background: 'var(--qz-page-background)',
        borderRadius: '10px 10px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <h2 style={{ margin: 0, height: 50, lineHeight: '50px', textAlign: 'center', fontSize: 18 }}>
        切换学期
      </h2>
      <ul
        ref={list}
        aria-label="学期"
        style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 300, overflowY: 'auto' }}
      >
        {semesters.map((s, i) => {
          const isCurrent = s.semester === currentName
          return (
            <li key={`${s.code ?? ''}-${i}`} style={{ borderBottom: '0.5px solid var(--qz-divider)' }}>
              <button
                type="button"
                aria-current={isCurrent || undefined}
                onClick={() => dialog.close(i)}
                style={{
                  width: '100%',
                  padding: '15px 0',
                  border: 'none',
                  background: 'none',
                  fontSize: 16,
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
      <button
        type="button"
        onClick={() => dialog.close()}
        style={{
          width: '100%',
          height: 50,
          marginTop: 8,
          border: 'none',
          background: 'var(--qz-white)',
          fontSize: 16,
        }}
      >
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
  return showDialog<number>(
    () => <SemesterSheet semesters={semesters} currentName={currentName} currentIndex={currentIndex} />,
    { placement: 'bottom' },
  )
}
