/*
 * Shows one tab of templates and carries out what the teacher does with them. A
 * QZQuickCopyProvider holds the rows, the ticks and the edit mode, and its viewState chooses
 * between the loading, error, empty and list views. A tap on a row hands the template back to the
 * opener, or ticks it in edit mode. Adding, editing and deleting wait for their page or question
 * and then go through reloadAfter, which fetches page 1 again.
 */
import { useEffect, useState } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewState } from '@/common/view-model/ViewState'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { SafeBottomBar, SelectAllToggle } from '../widgets/bars'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import type { TemplateListModel } from '../records/QuickCopyModel'
import { openEditTemplate } from '../classMomentPages'
import { QZQuickCopyProvider } from './QZQuickCopyProvider'
import './quickCopy.css'

/**
 * Providers whose first load has begun. React's StrictMode runs effects twice in development, and
 * this keeps the second run from loading again. Being weak, the set does not keep an abandoned
 * provider in memory.
 */
const started = new WeakSet<QZQuickCopyProvider>()

/**
 * The provider changes `selected` on the same template object, so a row must be drawn again
 * whenever its parent is. Wrapped in React's memo, it would compare equal props and could show an
 * old tick.
 */
function TemplateRow({
  template,
  editing,
  onTap,
  onEdit,
}: {
  template: TemplateListModel
  editing: boolean
  onTap: () => void
  onEdit: () => void
}) {
  return (
    <div role="listitem" className="qz-cm__template">
      <button type="button" onClick={onTap} className="qz-cm__template-pick">
        {editing && <RoundCheckBox size={20} state={template.selected ? 1 : 0} />}
        <span className="qz-cm__template-text">{template.content ?? ''}</span>
      </button>
      {editing && (
        <button type="button" aria-label="修改" onClick={onEdit} className="qz-cm__template-edit">
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M4 20h4L19 9l-4-4L4 16z"
              fill="none"
              stroke="var(--qz-primary)"
              strokeWidth={2}
              strokeLinejoin="round"
            />
          </svg>
        </button>
      )}
    </div>
  )
}

/**
 * One tab of the quick-copy templates, built anew on every visit: the school's (`own` false) or the teacher's
 * own, which she can add, change, tick and delete.
 */
export function TemplateTab({ own }: { own: boolean }) {
  const vm = useViewModel(() => new QZQuickCopyProvider(own))
  // Turns false only when a page comes back empty, not when it is short: 23 templates take a page
  // of 20, one of 3 and an empty one.
  const [hasMore, setHasMore] = useState(true)
  const [refreshKey, setRefreshKey] = useState(0)

  useEffect(() => {
    if (started.has(vm)) return
    started.add(vm)
    void vm.getData()
  }, [vm])

  // Only an explicit true reloads; false from the cancel button, or no result at all, leaves the
  // list alone.
  const reloadAfter = (changed: boolean | undefined) => {
    if (changed !== true) return
    // The list is drawn only with templates in it; otherwise page 1 loads again directly.
    if (vm.viewState === ViewState.succeed) setRefreshKey((k) => k + 1)
    else void vm.getData()
  }
  // A template added from the school's tab belongs to the teacher's own list, so nothing here
  // needs reloading. Her tab fetches it on its next visit.
  const add = async () => {
    const saved = await openEditTemplate({ isAdd: true, content: '', id: null })
    if (own) reloadAfter(saved)
  }
  const edit = async (t: TemplateListModel) =>
    reloadAfter(await openEditTemplate({ isAdd: false, content: t.content, id: t.id }))
  // Checks for ticks first, then asks, then deletes. When the server refuses, the rows and their
  // ticks stay as they were. After a success, page 1 is reloaded and edit mode stays on, because
  // getData does not touch it.
  const remove = async () => {
    if (!vm.hasTicked) {
      QZToast.showText('请勾选要删除的快捷点评', { inCenter: true })
      return
    }
    const sure = await showDialogCupertinoWhite({ title: '提示', content: '确定删除吗?', showCancel: true })
    if (sure && (await vm.deleteTemplate())) reloadAfter(true)
  }

  let body
  switch (vm.viewState) {
    case ViewState.loading:
      body = <QZLoadWidget />
      break
    case ViewState.error:
      body = <QZErrorWidget text="加载失败" />
      break
    case ViewState.empty:
      body = (
        <div className="qz-cm__templates-empty">
          <QZEmptyWidget text="暂无数据" />
        </div>
      )
      break
    // The one state with a QZRefreshList on screen, and so the one in which raising refreshKey can
    // have an effect.
    case ViewState.succeed:
      body = (
        <QZRefreshList
          refreshKey={refreshKey}
          hasMore={hasMore}
          onRefresh={async () => {
            // Set before the reload, since an earlier empty page may have ended the list and page
            // 1 starts the paging over.
            setHasMore(true)
            await vm.getData()
          }}
          onLoadMore={async () => {
            // getMore reports failure by its return value, so an error is thrown here to make the
            // callback's promise reject. A page overtaken by a newer getData also counts as an
            // error, and its rows are dropped.
            const state = await vm.getMore()
            if (state === ViewState.empty) setHasMore(false)
            else if (state !== ViewState.succeed) throw new Error('load more failed')
          }}
        >
          <div role="list" aria-label={own ? '自定义模板' : '系统模板'}>
            {vm.templateList.map((t, i) => (
              <TemplateRow
                key={t.id ?? `n${i}`}
                template={t}
                editing={vm.isEdit}
                onTap={() => (vm.isEdit ? vm.changeSelectStatus(i) : BackMethod.back(t))}
                onEdit={() => void edit(t)}
              />
            ))}
          </div>
        </QZRefreshList>
      )
      break
  }

  // The bar follows both the tab and the mode: the school's tab offers just the add button, while
  // the own tab swaps edit and add for select-all, cancel and delete in edit mode.
  return (
    <div className="qz-cm__templates">
      {body}
      {/* The own tab offers its buttons only over a list it could load. */}
      {(!own || vm.viewState === ViewState.succeed || vm.viewState === ViewState.empty) && (
        <SafeBottomBar label="模板操作">
          {own && vm.isEdit ? (
            <>
              <SelectAllToggle checked={vm.isSelectAll} size={20} onTap={vm.changeSelectAllStatus} />
              <span className="qz-cm__templates-spring" />
              <ButtonBorderWidget
                text="取消"
                onTap={vm.changeButtonStatus}
                height={36}
                width={90}
                fontSize={14}
              />
              <ButtonNotarizeWidget text="删除" onTap={remove} height={36} width={90} fontSize={14} />
            </>
          ) : (
            <>
              {own && (
                <ButtonBorderWidget
                  text="编辑"
                  onTap={vm.changeButtonStatus}
                  height={40}
                  width="100%"
                  fontSize={15}
                />
              )}
              <ButtonNotarizeWidget text="新增自定义" onTap={add} height={40} width="100%" fontSize={15} />
            </>
          )}
        </SafeBottomBar>
      )}
    </div>
  )
}
