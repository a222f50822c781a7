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

/** The name with the first place the search text occurs in it in red. */
export function HighlightedName({ name, text }: { name: string; text: string }) {
  const at = text === '' ? -1 : name.indexOf(text)
  if (at < 0) return <>{name}</>
  return (
    <>
      {name.slice(0, at)}
      <span style={{ color: '#FF0000' }}>{name.slice(at, at + text.length)}</span>
      {name.slice(at + text.length)}
    </>
  )
}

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
  useEvent(StudentSearchEvent, () => vm.clear())
  useEvent(SelectStudentEvent<ReplaceStudentInfo>, (e) => {
    if (e.flag) vm.cancelSelected(e.student.studentId)
  })

  const choose = async (index: number) => {
    const s = vm.searchResultList?.[index]
    if (!s) return
    let className = s.className
    if (s.sign !== 1) {
      const answer = await pickerTaps.run((m) => m.showConfirmStuClassDialog(m.confirmStudentOf(s, true), 2))
      if (!answer) return
      className = answer
    }
    vm.selectItem(index)
    blurFocus()
    picker.setPageIndex(0)
    EventBusUtils.fire(new StudentSearchEvent(true))
    s.className = className
    picker.locate(s)
    await picker.reload()
  }

  const results = vm.searchResultList
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault()
          if (vm.text !== '') {
            blurFocus()
            void vm.search()
          }
        }}
        style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: '10px 0 0 15px' }}
      >
        <div
          style={{
            flex: '1 1 auto',
            display: 'flex',
            alignItems: 'center',
            height: 34,
            padding: '0 15px',
            borderRadius: 17,
            background: '#F4F4F4',
            color: '#999999',
          }}
        >
          <SearchIcon size={15} />
          <input
            ref={inputRef}
            type="search"
            enterKeyHint="search"
            aria-label="搜索学生"
            placeholder="请输入搜索内容"
            value={vm.text}
            onChange={(e) => vm.setText(e.target.value)}
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              marginLeft: 10,
              border: 'none',
              outline: 'none',
              background: 'none',
              fontSize: 14,
              fontFamily: 'inherit',
            }}
          />
          {!vm.contentEmpty && (
            <button
              type="button"
              aria-label="清除"
              onClick={() => vm.setText('')}
              style={{ padding: 0, border: 'none', background: 'none' }}
            >
              <ClearIcon />
            </button>
          )}
        </div>
        <button
          type="button"
          onClick={() => {
            blurFocus()
            void vm.search()
          }}
          style={{
            flex: 'none',
            padding: '0 15px',
            border: 'none',
            background: 'none',
            fontFamily: 'inherit',
            fontSize: 16,
            color: vm.contentEmpty ? '#CCCCCC' : '#007EFF',
          }}
        >
          搜索
        </button>
      </form>
      {results !== null && (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <p style={{ margin: '15px 20px 10px', fontSize: 13, color: '#333333' }}>
            搜索结果共<span style={{ color: '#E83636' }}>{results.length}名</span>学生
          </p>
          {results.length === 0 ? (
            <SearchEmpty />
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: '12.5px 0' }}>
              {results.map((s, i) => (
                <li key={`${s.studentId}:${i}`}>
                  <button
                    type="button"
                    aria-label={s.studentName}
                    onClick={() => void choose(i)}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      width: '100%',
                      padding: '7.5px 20px',
                      border: 'none',
                      background: 'none',
                      fontFamily: 'inherit',
                      textAlign: 'left',
                    }}
                  >
                    <Avatar logo={s.logo} />
                    <span style={{ flex: '1 1 auto', minWidth: 0, margin: '0 10px' }}>
                      <span style={{ display: 'block', fontSize: 14, fontWeight: 'bold', color: '#333333' }}>
                        <HighlightedName name={s.studentName} text={vm.searchedText} />
                      </span>
                      <span
                        style={{
                          display: 'block',
                          marginTop: 4,
                          fontSize: 12,
                          color: '#999999',
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        {line2(s)}
                      </span>
                    </span>
                    {s.sign !== 1 && <span style={awaitingChip}>待确认</span>}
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
