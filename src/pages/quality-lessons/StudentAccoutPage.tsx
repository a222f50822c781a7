import { useEffect, useState, type CSSProperties } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { StandardErrorBody } from '@/components/page-template/ViewModelStatefulState'
import type { LoadStudentAccountListVo } from '@/models/quality-course/StudentAccountModel'
import { accountColumns, StudentAccountProvider } from './view-models/StudentAccountProvider'
import { confirmReset, showResetResult } from './widgets/resetDialogs'

const cell: CSSProperties = {
  flex: '0 0 auto',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 13,
  color: 'var(--qz-text)',
}
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 40,
  borderBottom: '1px solid var(--qz-divider)',
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth)
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth)
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  return width
}

/** The login accounts of one course's students, their password resets and the print file. */
export default function StudentAccoutPage({ courseId }: { courseId: number }) {
  const vm = useViewModel(() => new StudentAccountProvider(courseId))
  const widths = accountColumns(useScreenWidth())
  const reset = async (account: LoadStudentAccountListVo) => {
    const name = account.childName ?? ''
    if (!(await confirmReset(name))) return
    const answer = await vm.resetAuthPassword(account.childrenAccountId ?? 0)
    if (answer) await showResetResult(name, answer.authPassword ?? '')
  }
  const cells = (texts: string[], bold = false) =>
    texts.map((t, i) => (
      <div
        key={i}
        role={bold ? 'columnheader' : 'cell'}
        style={{ ...cell, width: widths[i], fontWeight: bold ? 'bold' : undefined }}
      >
        {t}
      </div>
    ))
  return (
    <QZViewModelState
      viewModel={vm}
      title="学生账号"
      error={(v) => <StandardErrorBody viewModel={v} text="加载失败" />}
    >
      {() => (
        <div
          role="table"
          aria-label="学生账号"
          style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--qz-white)' }}
        >
          <div
            role="row"
            style={{ ...row, height: 30, background: 'var(--qz-divider-faint)', padding: '0 8px 0 10px' }}
          >
            {cells(['学生', '账号', '初始密码', '操作'], true)}
          </div>
          <div role="rowgroup" style={{ flex: 1, overflowY: 'auto', padding: '0 10px' }}>
            {vm.rows.map((a, i) => (
              <div role="row" key={a.childrenAccountId ?? `row-${i}`} style={row}>
                {cells([a.childName ?? '', a.authName ?? '', a.authPassword ?? ''])}
                <div role="cell" style={{ ...cell, width: widths[3] }}>
                  <button
                    type="button"
                    style={{
                      border: 0,
                      background: 'none',
                      padding: 0,
                      color: 'var(--qz-primary)',
                      fontSize: 13,
                    }}
                    onClick={() => void reset(a)}
                  >
                    重置
                  </button>
                </div>
              </div>
            ))}
          </div>
          <div style={{ padding: '10px 15px calc(10px + env(safe-area-inset-bottom))' }}>
            <button
              type="button"
              onClick={() => void vm.downloadPrintFile()}
              style={{
                width: '100%',
                height: 44,
                border: 0,
                borderRadius: 22,
                background: 'var(--qz-primary)',
                color: 'var(--qz-white)',
                fontSize: 16,
              }}
            >
              下载打印文件
            </button>
          </div>
        </div>
      )}
    </QZViewModelState>
  )
}
