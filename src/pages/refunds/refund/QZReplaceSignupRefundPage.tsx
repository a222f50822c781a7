/*
 * Shows the refunds of proxy sign-up orders in two swipeable tabs, under one search field and a
 * semester filter. A single view model built from the two props serves both lists, the search and
 * the semester label, so a search or a semester pick acts on that object and the lists receive it
 * as a prop. The typed text lives in local state and reaches the view model on submit, on clear or
 * with a semester pick. The list rows and the code behind the filter's picker come from modules
 * loaded apart from the page, so both are reached through deferred loaders.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZUnderlineTabIndicator } from '@/components/drawing/QZUnderlineTabIndicator'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { plainButton } from '@/components/record-page/plainButton'
import { ClearIcon, SearchIcon } from '@/components/drawing/searchIcons'
import { FilterIcon } from '@/components/record-page/recordIcons'
import { SwipeTabView, type SwipeTab } from '@/components/swipe-track/SwipeTabView'
import { DeferredPart } from '@/components/page-template/DeferredPart'
import { refundTaps } from './refundListTaps'
import { QZReplaceSignupRefundProvider } from './view-models/QZReplaceSignupRefundProvider'
import { tallField } from '@/common/utils/tallField'
import './refunds.css'

export interface QZReplaceSignupRefundPageProps {
  /** The semester of the first lists; "" for every semester. */
  semesterCode: string
  /** Sent with every list request; "" for none. */
  agentId: string
}

const BLUE = 'var(--qz-primary)'

// The lists' rows load beside the first request (a launch into the page loads them with its warm-up).
export const lists = deferredModule(() => import('./refundLists'))

/** The refunds of orders paid through proxy sign-up, by child and by refund. */
export default function QZReplaceSignupRefundPage({ semesterCode, agentId }: QZReplaceSignupRefundPageProps) {
  // Both props are used up here: nothing else in the component reads them, and later searches and
  // semester picks go to this object.
  const vm = useViewModel(() => new QZReplaceSignupRefundProvider(semesterCode, agentId))
  useDeferredModule(refundTaps.module, 'refund list taps')
  useEffect(() => {
    // Nothing awaits this early load, so its rejection is swallowed to keep it from surfacing as
    // unhandled. The tabs name the same module again in DeferredPart.
    void lists.load().catch(() => undefined)
  }, [])
  const root = useRef<HTMLDivElement>(null)
  const field = useRef<HTMLInputElement>(null)
  // What the field shows, which can differ from what was last searched: typing alone sends
  // nothing.
  const [typed, setTyped] = useState('')

  // Leaving the page with the field in use takes the keyboard down with it.
  useEffect(() => {
    // The node is kept in a local because React may already have set root.current to null when the
    // cleanup runs.
    const page = root.current
    return () => {
      const focused = document.activeElement
      if (focused instanceof HTMLElement && page?.contains(focused)) focused.blur()
    }
  }, [])

  // Without a mounted field the optional call does nothing, so this can run in any state of the
  // page.
  const closeKeyboard = () => field.current?.blur()
  // Shared by submit and clear. The keyboard goes down first and does not wait for the request.
  const search = (text: string) => {
    closeKeyboard()
    void vm.search(text)
  }
  // Enter in the field and the 搜索 button both arrive here as a form submit; without preventDefault
  // the browser would send the form itself and reload the page.
  const submit = (e: FormEvent) => {
    e.preventDefault()
    search(typed)
  }
  // Passes '' outright because `typed` keeps its old value in this closure after setTyped: with 林
  // in the field, search(typed) would look for 林 again.
  const clear = () => {
    setTyped('')
    search('')
  }
  const filtrate = async () => {
    closeKeyboard()
    // The picker gets bare names in the order of vm.semesters and answers with an index into that
    // order, which pickSemester takes. Index 0 is a valid pick, so the check below compares with
    // null and undefined instead of testing truthiness. The text is read from the live field after
    // the wait, since `typed` belongs to the render in which the button was tapped.
    const index = await refundTaps.run((m) =>
      m.showQZMultiPickers(
        vm.semesters.map((s) => s.semester),
        0,
      ),
    )
    // The text in the field counts, searched or not.
    if (index !== null && index !== undefined) void vm.pickSemester(index, field.current?.value ?? typed)
  }

  const listProps = { vm, closeKeyboard, taps: refundTaps }
  // The position in this array is the index the bar highlights and selects by, and the titles
  // double as React keys there, so they must differ.
  const tabs: readonly SwipeTab[] = [
    {
      title: '退款汇总',
      content: () => (
        <DeferredPart module={lists} what="refund lists" render={(m) => <m.SummaryList {...listProps} />} />
      ),
    },
    {
      title: '退款明细',
      content: () => (
        <DeferredPart module={lists} what="refund lists" render={(m) => <m.DetailList {...listProps} />} />
      ),
    },
  ]

  return (
    <div
      ref={root}
      className="qz-refund"
      onPointerDown={(e) => {
        // The field is exempt, or a press to move the caret would blur it. A pointer press comes
        // before the click, so the keyboard is already told to close when a button's own handler
        // runs.
        if (e.target !== field.current) closeKeyboard()
      }}
    >
      <ViewModelStatefulState
        viewModel={vm}
        backgroundColor="var(--qz-page-background)"
        appBar={<QZAppbar title="代报名退款" arrowColor="var(--qz-black)" />}
      >
        {() => (
          <>
            <form role="search" onSubmit={submit} className="qz-refund__search">
              <label className="qz-refund__search-box">
                <span className="qz-refund__search-icon">
                  <SearchIcon size={16} />
                </span>
                <input
                  ref={field}
                  type="search"
                  enterKeyHint="search"
                  placeholder="搜索学生姓名"
                  aria-label="搜索学生姓名"
                  value={typed}
                  onChange={(e) => setTyped(e.target.value)}
                  className="qz-refund__search-field"
                  style={tallField}
                />
                {typed !== '' && (
                  <button
                    type="button"
                    aria-label="清除"
                    onClick={clear}
                    className="qz-refund__clear"
                    style={plainButton}
                  >
                    <ClearIcon size={16} />
                  </button>
                )}
              </label>
              <button type="submit" className="qz-refund__search-button" style={plainButton}>
                搜索
              </button>
            </form>
            <SwipeTabView
              tabs={tabs}
              bar={(index, select) => (
                <div className="qz-refund__bar">
                  <div role="tablist" className="qz-refund__tabs">
                    {tabs.map((t, i) => (
                      <button
                        key={t.title}
                        type="button"
                        role="tab"
                        aria-selected={i === index}
                        onClick={() => select(i)}
                        className="qz-refund__tab"
                        style={{
                          ...plainButton,
                          color: i === index ? BLUE : 'var(--qz-text-hint)',
                          fontWeight: i === index ? 'bold' : 'normal',
                        }}
                      >
                        {t.title}
                      </button>
                    ))}
                    <QZUnderlineTabIndicator index={index} count={tabs.length} color={BLUE} width={2} />
                  </div>
                  <div className="qz-refund__semester">
                    <span className="qz-refund__semester-text">{vm.semesterLabel}</span>
                    <button
                      type="button"
                      onClick={() => void filtrate()}
                      className="qz-refund__filter"
                      style={plainButton}
                    >
                      筛选
                      <FilterIcon size={16} />
                    </button>
                  </div>
                </div>
              )}
            />
          </>
        )}
      </ViewModelStatefulState>
    </div>
  )
}
