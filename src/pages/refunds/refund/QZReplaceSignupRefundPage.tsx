import { useEffect, useRef, useState, type CSSProperties, type FormEvent } from 'react'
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

export interface QZReplaceSignupRefundPageProps {
  /** The semester of the first lists; "" for every semester. */
  semesterCode: string
  /** Sent with every list request; "" for none. */
  agentId: string
}

const BLUE = '#007EFF'

// The lists' rows load beside the first request (a launch into the page loads them with its warm-up).
export const lists = deferredModule(() => import('./refundLists'))

const searchBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 34,
  borderRadius: 17,
  background: '#F4F4F4',
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 12px',
}

/** "代报名退款": the refunds of orders paid through proxy sign-up, by child and by refund. */
export default function QZReplaceSignupRefundPage({ semesterCode, agentId }: QZReplaceSignupRefundPageProps) {
  const vm = useViewModel(() => new QZReplaceSignupRefundProvider(semesterCode, agentId))
  useDeferredModule(refundTaps.module, 'refund list taps')
  useEffect(() => {
    void lists.load().catch(() => undefined)
  }, [])
  const root = useRef<HTMLDivElement>(null)
  const field = useRef<HTMLInputElement>(null)
  const [typed, setTyped] = useState('')

  // Leaving the page with the field in use takes the keyboard down with it.
  useEffect(() => {
    const page = root.current
    return () => {
      const focused = document.activeElement
      if (focused instanceof HTMLElement && page?.contains(focused)) focused.blur()
    }
  }, [])

  const closeKeyboard = () => field.current?.blur()
  const search = (text: string) => {
    closeKeyboard()
    void vm.search(text)
  }
  const submit = (e: FormEvent) => {
    e.preventDefault()
    search(typed)
  }
  const clear = () => {
    setTyped('')
    search('')
  }
  const filtrate = async () => {
    closeKeyboard()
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
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      onPointerDown={(e) => {
        if (e.target !== field.current) closeKeyboard()
      }}
    >
      <ViewModelStatefulState
        viewModel={vm}
        backgroundColor="#F4F4F4"
        appBar={<QZAppbar title="代报名退款" arrowColor="#000000" />}
      >
        {() => (
          <>
            <form
              role="search"
              onSubmit={submit}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '8px 15px',
                background: '#FFFFFF',
              }}
            >
              <label style={searchBox}>
                <span style={{ color: '#999999' }}>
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
                  style={{
                    flex: 1,
                    minWidth: 0,
                    border: 'none',
                    outline: 'none',
                    background: 'transparent',
                    fontSize: 14,
                    fontFamily: 'inherit',
                    ...tallField,
                  }}
                />
                {typed !== '' && (
                  <button
                    type="button"
                    aria-label="清除"
                    onClick={clear}
                    style={{ ...plainButton, lineHeight: 0 }}
                  >
                    <ClearIcon size={16} />
                  </button>
                )}
              </label>
              <button type="submit" style={{ ...plainButton, fontSize: 15, color: '#333333' }}>
                搜索
              </button>
            </form>
            <SwipeTabView
              tabs={tabs}
              bar={(index, select) => (
                <div style={{ background: '#FFFFFF', flex: '0 0 auto' }}>
                  <div role="tablist" style={{ position: 'relative', display: 'flex', height: 50 }}>
                    {tabs.map((t, i) => (
                      <button
                        key={t.title}
                        type="button"
                        role="tab"
                        aria-selected={i === index}
                        onClick={() => select(i)}
                        style={{
                          ...plainButton,
                          flex: 1,
                          fontSize: 15,
                          color: i === index ? BLUE : '#999999',
                          fontWeight: i === index ? 'bold' : 'normal',
                        }}
                      >
                        {t.title}
                      </button>
                    ))}
                    <QZUnderlineTabIndicator index={index} count={tabs.length} color={BLUE} width={2} />
                  </div>
                  <div
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                      // 44 px between the tabs and the list, the height 筛选 needs for its hit area.
                      padding: '12px 15px',
                      borderTop: '0.5px solid #EEEEEE',
                    }}
                  >
                    <span style={{ fontSize: 14, color: '#333333' }}>{vm.semesterLabel}</span>
                    <button
                      type="button"
                      onClick={() => void filtrate()}
                      style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 4, fontSize: 14 }}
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
