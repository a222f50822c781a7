/*
 * Searches a school's payable lines by student name and shows them with ticks that can be changed.
 * The typed text is local state, while the view model holds the results and their ticks.
 * Confirming pops the page with the whole result list, ticked or not, so the opener can both add
 * and remove lines.
 */
import { useState } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { blurFocus } from '../widgets/blurFocus'
import { SearchIcon } from '@/components/drawing/searchIcons'
import { filledPill } from '../widgets/pills'
import './fee.css'
import { SearchEmpty } from '../widgets/SearchEmpty'
import { StudentSearchPayProvider } from './view-models/StudentSearchPayProvider'
import { PayLineRow } from './widgets/PayLineRow'

/** Finds payable lines by student name; confirming hands every result back with its tick. */
export default function QZReplaceStudentSearch({
  schoolId,
  selectedList,
}: {
  schoolId: number
  /**
   * The lines chosen before the search; a result that is among them starts out ticked.
   */
  selectedList: readonly ReplaceStudentPayInfo[]
}) {
  const vm = useViewModel(() => new StudentSearchPayProvider(schoolId, selectedList))
  // Typing alone searches nothing. The text is passed on untrimmed, so a trailing space counts as
  // part of the name.
  const [text, setText] = useState('')
  // Null and empty differ: null shows neither rows nor a notice, while an empty list shows the
  // notice that nobody was found.
  const results = vm.searchResultList

  return (
    <div className="qz-su__fee-search">
      <QZAppbar
        title={
          <form
            role="search"
            onSubmit={(e) => {
              // Enter submits the form; without this the browser would carry out its own submit
              // and reload the page.
              e.preventDefault()
              void vm.search(text)
            }}
            className="qz-su__fee-search-form"
          >
            <SearchIcon size={15} />
            <input
              // The keyboard comes up with the page.
              autoFocus
              type="search"
              enterKeyHint="search"
              aria-label="学生名称"
              placeholder="请输入学生名称搜索"
              value={text}
              onChange={(e) => setText(e.target.value)}
              className="qz-su__fee-search-field"
            />
          </form>
        }
        actions={
          <button
            type="button"
            onClick={() => {
              // This button stands outside the form, so it starts the search itself instead of
              // submitting.
              blurFocus()
              void vm.search(text)
            }}
            className="qz-su__fee-search-go"
          >
            搜索
          </button>
        }
      />
      <div
        onPointerDown={(e) => {
          // Only a press on the bare area drops the focus; a press on a row or button has that
          // element as its target.
          if (e.target === e.currentTarget) blurFocus()
        }}
        className="qz-su__fee"
      >
        {results !== null && results.length === 0 && <SearchEmpty />}
        {results !== null && results.length > 0 && (
          <>
            <div className="qz-su__fee-scroll">
              {results.map((line, i) => (
                <PayLineRow
                  key={`${line.uniqueTag}:${i}`}
                  line={line}
                  index={i}
                  selected={line.selected}
                  onToggle={vm.selectItem}
                  background={i % 2 === 0 ? 'var(--qz-white)' : '#F8F8F8'}
                  search
                />
              ))}
            </div>
            <div className="qz-su__fee-found-bar">
              <button
                type="button"
                onClick={() => qzRoute.pop(vm.searchResultList)}
                className={`${filledPill} qz-su__fee-found-done`}
              >
                确定
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  )
}
