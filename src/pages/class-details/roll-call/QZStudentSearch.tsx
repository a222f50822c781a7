/*
 * Filters the roll call's students by name while the teacher types, working on the view-model of
 * the page beneath. Each change of the field runs searchStudents and stores both the matches and
 * the text they belong to; the item list is built from these, or from the full lists while the
 * text is empty. A rendered row looks up its student's index in the provider's own list, so a tick
 * lands in the roll call's selection. The bottom button just goes back, as there is nothing to
 * hand over.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons'
import { BackMethod } from '@/common/navigation/BackMethod'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { operateNameOf, RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { useSignUpHint } from '@/components/sign-up-hint/showSignUpHint'
import { UserData } from '@/session/UserData'
import { RollCallList, type QZStudentOperateProvider } from './view-models/QZStudentOperateProvider'
import { RollCallStudentRow } from './widgets/RollCallStudentRow'
import { estimatedRowHeight } from './widgets/rollCallRowView'
import { useSelectedCount } from './widgets/useSelectedCount'
import { VirtualColumn } from '@/components/virtual-column/VirtualColumn'
import './rollCall.css'

export interface QZStudentSearchProps {
  type: RollCallType
  /** The roll call's own view-model, already loaded; this page neither loads nor disposes it. */
  provider: QZStudentOperateProvider
}

/** The students of both lists whose names contain `text`, in the roll call's order; none for "". */
export function searchStudents(
  provider: QZStudentOperateProvider,
  text: string,
): { regular: CourseStudentModel[]; quality: CourseStudentModel[] } {
  // Every string contains "", so without this check an empty text would match all students.
  if (text === '') return { regular: [], quality: [] }
  // The filter keeps the same student objects, which the lookup by identity in renderItem relies
  // on.
  return {
    regular: provider.studentList.filter((s) => s.name.includes(text)),
    quality: provider.qualityStudentList.filter((s) => s.name.includes(text)),
  }
}

/**
 * A student item carries the object and its list instead of an index, because its position among
 * the matches differs from its position in the roll call.
 */
type Item =
  | { kind: 'resultLine' }
  | { kind: 'noResult' }
  | { kind: 'hairline' }
  | { kind: 'student'; list: number; student: CourseStudentModel }

/**
 * Estimated heights by item kind; a new kind other than student needs an entry here, as
 * estimateSize looks it up by name.
 */
const fixedHeights = { resultLine: 40, noResult: 220, hairline: 0.5 }

function ConfirmButton({ provider }: { provider: QZStudentOperateProvider }) {
  // The selection count only changes the colours: the button closes the page with nothing ticked
  // too.
  const hasSelection = useSelectedCount(provider) > 0
  return (
    <div className="qz-cdr__bottom-bar">
      <ButtonBorderWidget
        text="确 定"
        fontSize={18}
        radius={22}
        height={44}
        width="100%"
        borderColor="transparent"
        backgroundColor={hasSelection ? 'var(--qz-primary)' : 'var(--qz-page-background)'}
        textColor={hasSelection ? 'var(--qz-white)' : 'var(--qz-grey)'}
        onTap={() => BackMethod.back()}
      />
    </div>
  )
}

/** The roll call's student list with a live name filter; ticks here are ticks of the roll call. */
export default function QZStudentSearch({ type, provider }: QZStudentSearchProps) {
  // Renders the page again when the provider notifies, which is how a tick made here becomes
  // visible in its row.
  useViewModelListener(provider)
  const operateName = operateNameOf(type)
  const inputRef = useRef<HTMLInputElement>(null)
  // The value shown in the field; inputSign below is the text that found was computed for. Both
  // change in the same handler, so they do not drift apart.
  const [text, setText] = useState('')
  const [inputSign, setInputSign] = useState('')
  const [found, setFound] = useState(() => searchStudents(provider, ''))

  useSignUpHint(type === RollCallType.signIn, UserData._getInstance().token)

  // The keyboard goes with the page.
  useEffect(() => () => inputRef.current?.blur(), [])

  const searchData = (value: string) => {
    // Matches and their text are set together; with only one of them updated, the list would show
    // results of another search.
    setFound(searchStudents(provider, value))
    setInputSign(value)
  }

  // For a text matching two regular students and one quality student this yields the result line
  // and three rows; for one matching nobody, the result line and the noResult block. With an empty
  // text, the full lists follow without a result line.
  const items = useMemo((): Item[] => {
    const out: Item[] = []
    const isFiltering = inputSign !== ''
    const regular = isFiltering ? found.regular : provider.studentList
    const quality = isFiltering ? found.quality : provider.qualityStudentList
    if (isFiltering) out.push({ kind: 'resultLine' })
    if (isFiltering && regular.length === 0 && quality.length === 0) out.push({ kind: 'noResult' })
    if (!isFiltering && regular.length === 0) out.push({ kind: 'hairline' })
    for (const student of regular) out.push({ kind: 'student', list: RollCallList.regular, student })
    for (const student of quality) out.push({ kind: 'student', list: RollCallList.quality, student })
    return out
  }, [inputSign, found, provider.studentList, provider.qualityStudentList])

  const estimateSize = useCallback(
    (i: number) => {
      const item = items[i]
      return item.kind === 'student' ? estimatedRowHeight(item.student, type) : fixedHeights[item.kind]
    },
    [items, type],
  )

  const itemKey = useCallback(
    (i: number) => {
      const item = items[i]
      // The list and the position are part of the key, so a student id that occurs twice still
      // gives distinct keys.
      return item.kind === 'student' ? `${item.list}-${item.student.id}-${i}` : item.kind
    },
    [items],
  )

  // Shown only in the result line, which exists only while filtering; for an empty text it is 0.
  const matchCount = found.regular.length + found.quality.length

  const renderItem = (i: number) => {
    const item = items[i]
    switch (item.kind) {
      case 'resultLine':
        return (
          <div className="qz-cdr__result-line">
            搜索结果共<span className="qz-cdr__match-count">{matchCount}名</span>学生
          </div>
        )
      case 'noResult':
        return (
          <div className="qz-cdr__no-result">
            <SearchOutline fontSize={96} color="var(--qz-divider)" />
            <div className="qz-cdr__no-result-text">当前暂无该学生结果~</div>
          </div>
        )
      case 'hairline':
        return <div className="qz-cdr__hairline" />
      case 'student': {
        const isQuality = item.list === RollCallList.quality
        // Rows tap the student's place in the roll call's own list, found by identity.
        const index = (isQuality ? provider.qualityStudentList : provider.studentList).indexOf(item.student)
        // The selection is parallel to the full list, not to the matches. If the second regular
        // student is the only match, it is drawn first but has index 1, and a tap must reach entry
        // 1.
        const entry = (isQuality ? provider.qualitySelectedList : provider.selectedList)[index]
        // A student no longer in the provider's list gets index -1 and therefore no entry; the row
        // is left out.
        if (!entry) return null
        return (
          <RollCallStudentRow
            provider={provider}
            list={item.list}
            index={index}
            student={item.student}
            entry={entry}
            type={type}
          />
        )
      }
    }
  }

  // The field and the list are drawn only while the provider is in the succeed state; the loading
  // view and the error text cover the other states.
  return (
    <div className="qz-cdr__search-page">
      <QZAppbar title={`学生${operateName}`} />
      {provider.viewState === ViewState.succeed ? (
        <>
          <div className="qz-cdr__hairline" />
          <div className="qz-cdr__search-bar">
            <div className="qz-cdr__search-field">
              <SearchOutline fontSize={15} color="var(--qz-text-hint)" />
              {/* A search field would add the browser's own clear button beside ours. */}
              <input
                ref={inputRef}
                type="text"
                role="searchbox"
                inputMode="search"
                enterKeyHint="search"
                aria-label="请输入学生姓名"
                placeholder="请输入学生姓名"
                autoFocus
                value={text}
                onChange={(e) => {
                  setText(e.target.value)
                  searchData(e.target.value)
                }}
                className="qz-cdr__search-input"
              />
              <button
                type="button"
                aria-label="清除"
                onClick={() => {
                  // Setting the value from code raises no change event, so the search has to be
                  // reset here as well.
                  setText('')
                  searchData('')
                }}
                className="qz-cdr__clear"
              >
                <CloseCircleFill fontSize={15} color="var(--qz-grey)" />
              </button>
            </div>
          </div>
          <VirtualColumn
            count={items.length}
            estimateSize={estimateSize}
            itemKey={itemKey}
            renderItem={renderItem}
            style={{ flex: 1, minHeight: 0 }}
          />
          <ConfirmButton provider={provider} />
        </>
      ) : provider.viewState === ViewState.loading ? (
        <QZLoadWidget />
      ) : (
        <QZErrorWidget text="加载失败" />
      )}
    </div>
  )
}
