/*
 * Searches the school's students by name and lets one be chosen from the results. Text, results
 * and the searched text live in a StudentSearchProvider that is built on the picker's view model.
 * Choosing a student who awaits confirmation asks for the class first; then the search is closed
 * and cleared, and the picker is told to locate the student and reload. The bus links it to the
 * rest: one event clears the search, another takes back the selection of a student removed
 * elsewhere.
 */
import type { RefObject } from 'react'
import { EventBusUtils, useEvent } from '@/common/event-bus/EventBusUtils'
import { SelectStudentEvent, StudentSearchEvent } from '@/common/event-bus/events'
import { useViewModel } from '@/common/view-model/useViewModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { Avatar } from '../widgets/Avatar'
import { blurFocus } from '../widgets/blurFocus'
import { ClearIcon, SearchIcon } from '@/components/drawing/searchIcons'
import { SearchEmpty } from '../widgets/SearchEmpty'
import { pickerTaps } from './pickerTaps'
import { awaitingChip } from '../widgets/pills'
import type { SelectStudentVm } from './view-models/SelectStudentVm'
import { StudentSearchProvider } from './view-models/StudentSearchProvider'
import './picker.css'

/** The name with the first place the search text occurs in it in red. */
export function HighlightedName({ name, text }: { name: string; text: string }) {
  // The empty text needs its own case, since indexOf would find it at 0. For the name 王小明 and the
  // text 小 the result is 1, which splits the name into 王, a red 小 and 明.
  const at = text === '' ? -1 : name.indexOf(text)
  if (at < 0) return <>{name}</>
  return (
    <>
      {name.slice(0, at)}
      <span style={{ color: 'var(--qz-red)' }}>{name.slice(at, at + text.length)}</span>
      {name.slice(at + text.length)}
    </>
  )
}

/**
 * The class line under a name. Last term's class is added only for students awaiting confirmation,
 * and only if both its grade and its class are known.
 */
const line2 = (s: ReplaceStudentInfo): string =>
  s.sign !== 1 && s.aboveGradeName && s.aboveClassName
    ? `${s.gradeName}${s.className}  上学期所在班别: ${s.aboveGradeName} ${s.aboveClassName}`
    : `${s.gradeName}${s.className}`

/** The picker's second layer: students of the school found by name. */
export function SelectStudentSearch({
  picker,
  inputRef,
}: {
  picker: SelectStudentVm
  inputRef: RefObject<HTMLInputElement>
}) {
  const vm = useViewModel(() => new StudentSearchProvider(picker))
  // Fired when the search is left by the back arrow or by confirm, and by choose below, so all
  // three ways end with an empty search.
  useEvent(StudentSearchEvent, () => vm.clear())
  // The chosen sheet sends this with a true flag after removing a student; events without the flag
  // are ignored here.
  useEvent(SelectStudentEvent<ReplaceStudentInfo>, (e) => {
    if (e.flag) vm.cancelSelected(e.student.studentId)
  })

  // Takes over one result. Cancelling the class dialog returns before anything has changed, so the
  // results stay open for another try.
  const choose = async (index: number) => {
    const s = vm.searchResultList?.[index]
    if (!s) return
    let className = s.className
    if (s.sign !== 1) {
      const answer = await pickerTaps.run((m) => m.showConfirmStuClassDialog(m.confirmStudentOf(s, true), 2))
      if (!answer) return
      className = answer
    }
    // Goes by index and so must come before the event below, whose handler clears the results. The
    // student itself is held in s and outlives that.
    vm.selectItem(index)
    blurFocus()
    picker.setPageIndex(0)
    EventBusUtils.fire(new StudentSearchEvent(true))
    // The class from the dialog has to be on the student before locate, which would otherwise be
    // given the old class. For a confirmed student this writes back the same name.
    s.className = className
    picker.locate(s)
    await picker.reload()
  }

  // Null hides the whole result block, while an empty array shows a count of 0 and the empty view.
  // The names are highlighted with the searched text, not with what is being typed in the field.
  const results = vm.searchResultList
  return (
    <div className="qz-su__picker-search">
      <form
        role="search"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form, which would load the page anew. Enter on
          // an empty field then does nothing, not even closing the keyboard.
          e.preventDefault()
          if (vm.text !== '') {
            blurFocus()
            void vm.search()
          }
        }}
        className="qz-su__picker-search-form"
      >
        <div className="qz-su__picker-search-box">
          <SearchIcon size={15} />
          <input
            ref={inputRef}
            type="search"
            enterKeyHint="search"
            aria-label="搜索学生"
            placeholder="请输入搜索内容"
            value={vm.text}
            onChange={(e) => vm.setText(e.target.value)}
            className="qz-su__picker-search-field"
          />
          {!vm.contentEmpty && (
            <button
              type="button"
              aria-label="清除"
              onClick={() => vm.setText('')}
              className="qz-su__picker-clear"
            >
              <ClearIcon />
            </button>
          )}
        </div>
        <button
          type="button"
          onClick={() => {
            // This button has type button, so a click does not submit the form as well and the
            // search starts once.
            blurFocus()
            void vm.search()
          }}
          className="qz-su__picker-search-go"
          style={{
            color: vm.contentEmpty ? 'var(--qz-grey)' : 'var(--qz-primary)',
          }}
        >
          搜索
        </button>
      </form>
      {results !== null && (
        <div className="qz-su__picker-results">
          <p className="qz-su__picker-results-count">
            搜索结果共<span className="qz-su__picker-results-number">{results.length}名</span>学生
          </p>
          {results.length === 0 ? (
            <SearchEmpty />
          ) : (
            <ul className="qz-su__picker-found">
              {results.map((s, i) => (
                <li key={`${s.studentId}:${i}`}>
                  <button
                    type="button"
                    aria-label={s.studentName}
                    onClick={() => void choose(i)}
                    className="qz-su__picker-found-row"
                  >
                    <Avatar logo={s.logo} />
                    <span className="qz-su__picker-who">
                      <span className="qz-su__picker-found-name">
                        <HighlightedName name={s.studentName} text={vm.searchedText} />
                      </span>
                      <span className="qz-su__picker-found-class">{line2(s)}</span>
                    </span>
                    {s.sign !== 1 && <span className={awaitingChip}>待确认</span>}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  )
}
