/*
 * Shows a course's student accounts as a table whose column widths follow the window. The view
 * model loads the rows, resets passwords and fetches the print file; the page adds the dialogs
 * around a reset. A reset runs strictly in order: the question, the request, then the result with
 * the new password, and a refusal at either of the first two steps ends it.
 */
import { useEffect, useState } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { StandardErrorBody } from '@/components/page-template/ViewModelStatefulState'
import type { LoadStudentAccountListVo } from '@/models/quality-course/StudentAccountModel'
import { accountColumns, StudentAccountProvider } from './view-models/StudentAccountProvider'
import { confirmReset, showResetResult } from './widgets/resetDialogs'
import './studentAccounts.css'

/**
 * Gives the window's width and renders the caller again on each resize, so widths computed from it
 * stay current. The listener is removed on unmount.
 */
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
    // Nothing is sent until the question is confirmed.
    if (!(await confirmReset(name))) return
    const answer = await vm.resetAuthPassword(account.childrenAccountId ?? 0)
    // A refused reset gives no answer, and then no result dialog opens. The name is the one read
    // before the question, so both dialogs name the same student even if the table reloads in
    // between.
    if (answer) await showResetResult(name, answer.authPassword ?? '')
  }
  // Builds the leading cells of a row, matching texts to widths by position. The header passes
  // four texts; an account row passes three and adds the button cell itself with widths[3], so the
  // order of texts must follow the order of columns.
  const cells = (texts: string[], bold = false) =>
    texts.map((t, i) => (
      <div
        key={i}
        role={bold ? 'columnheader' : 'cell'}
        className={bold ? 'qz-ql-acc__cell qz-ql-acc__cell--head' : 'qz-ql-acc__cell'}
        style={{ width: widths[i] }}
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
        <div role="table" aria-label="学生账号" className="qz-ql-acc">
          <div role="row" className="qz-ql-acc__row qz-ql-acc__row--head">
            {cells(['学生', '账号', '初始密码', '操作'], true)}
          </div>
          <div role="rowgroup" className="qz-ql-acc__rows">
            {vm.rows.map((a, i) => (
              <div role="row" key={a.childrenAccountId ?? `row-${i}`} className="qz-ql-acc__row">
                {cells([a.childName ?? '', a.authName ?? '', a.authPassword ?? ''])}
                <div role="cell" className="qz-ql-acc__cell" style={{ width: widths[3] }}>
                  <button type="button" className="qz-ql-acc__reset" onClick={() => void reset(a)}>
                    重置
                  </button>
                </div>
              </div>
            ))}
          </div>
          <div className="qz-ql-acc__foot">
            <button type="button" onClick={() => void vm.downloadPrintFile()} className="qz-ql-acc__download">
              下载打印文件
            </button>
          </div>
        </div>
      )}
    </QZViewModelState>
  )
}
