/*
 * Finds children of one school meal by name and lets their meal choice be changed. Typing goes
 * through search, which asks for suggestions; Enter, the search button or a picked suggestion goes
 * through searchMeal, which asks for the meals of a full name. The view model keeps both answers,
 * and searchBodyOf derives from it which body is drawn. The typed text lives here as state for
 * drawing, while refs hold what event handlers must read at once: the input, the composition flag
 * and the last text handled.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { VirtualColumn } from '@/components/virtual-column/VirtualColumn'
import type { MealDetailClassList } from './records/MealDetailClassList'
import type { MealStudentModel } from './records/MealStudentList'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import arrowRight from './assets/ic_arrow_right_apply.svg'
import emptySearch from './assets/bg_search_empty.svg'
import searchIcon from './assets/icon_search.svg'
import { plainText } from './mealTexts'
import { mealPalette } from './mealPalette'
import { highlightParts, MealSearchProvider, searchBodyOf } from './view-models/MealSearchProvider'
import { MealStudentRow } from './widgets/MealStudentRow'
import { MealTimeTag } from './widgets/MealTimeTag'
import './qzMealSearch.css'

export interface QZMealSearchProps {
  /** The school meal. */
  id: number
  /** The class list of the detail page; the search shows its day, meal time and school. */
  record: MealDetailClassList
}

/**
 * Heights in pixels that the virtual column assumes for the count line and for one suggestion;
 * they should follow the stylesheet when it changes.
 */
const HEADER_ROW = 40
const SUGGESTION_ROW = 64

function ScopeCard({ record }: { record: MealDetailClassList }) {
  return (
    <div className="qz-mealm__scope">
      <div className="qz-mealm__scope-caption">搜索范围</div>
      <div className="qz-mealm__scope-card">
        <div className="qz-mealm__scope-day">
          <span className="qz-mealm__scope-date">{`${plainText(record.doneDateStr)} `}</span>
          <MealTimeTag mealTimeType={record.mealTimeType} />
        </div>
        <div className="qz-mealm__scope-school">{plainText(record.schoolName)}</div>
      </div>
    </div>
  )
}

/**
 * Splits the name around the typed text: 陈思远 with 思 gives 陈, an orange 思 and 远. Without a match
 * the name is drawn whole.
 */
function HighlightedName({ name, text }: { name: string; text: string }) {
  const parts = highlightParts(name, text)
  if (!parts) return <span className="qz-mealm__found-name">{name}</span>
  return (
    <span className="qz-mealm__found-name">
      {parts.before}
      <span style={{ color: mealPalette.orange }}>{parts.match}</span>
      {parts.after}
    </span>
  )
}

/**
 * Draws the suggestions in a virtual column whose item 0 is the count line, so the column has one
 * item more than there are suggestions.
 */
function SuggestionList({
  suggestions,
  text,
  onPick,
}: {
  suggestions: ReplaceStudentInfo[]
  text: string
  onPick: (name: string) => void
}) {
  // An empty dependency list keeps the same function between renders, so the column is not handed
  // a new one at each typed character.
  const estimateSize = useCallback((i: number) => (i === 0 ? HEADER_ROW : SUGGESTION_ROW), [])
  const itemKey = useCallback((i: number) => (i === 0 ? 'header' : `${i}`), [])
  const renderItem = (i: number) => {
    if (i === 0) {
      return (
        <div className="qz-mealm__found-count">
          搜索结果共<span className="qz-mealm__found-count-value">{suggestions.length}名</span>学生
        </div>
      )
    }
    // Shifted by the count line: with 2 suggestions the column has 3 items, and item 1 shows
    // suggestion 0.
    const s = suggestions[i - 1]
    return (
      <button type="button" onClick={() => onPick(s.studentName)} className="qz-mealm__suggestion">
        <span className="qz-mealm__suggestion-text">
          <HighlightedName name={s.studentName} text={text} />
          <span className="qz-mealm__suggestion-class">
            {s.gradeName}
            {s.className}
          </span>
        </span>
        <img src={arrowRight} width={12} height={12} alt="" />
      </button>
    )
  }
  return (
    <VirtualColumn
      count={suggestions.length + 1}
      estimateSize={estimateSize}
      itemKey={itemKey}
      renderItem={renderItem}
      style={{ flex: 1, minHeight: 0, background: 'var(--qz-white)' }}
    />
  )
}

/**
 * Lists the found children below the scope, handing onSet through to their rows. The position is
 * part of each key, so two entries with the same student id still get different keys.
 */
function ResultList({
  record,
  results,
  onSet,
}: {
  record: MealDetailClassList
  results: MealStudentModel[]
  onSet: (student: MealStudentModel, mealFlag: boolean) => Promise<unknown>
}) {
  return (
    <div className="qz-mealm__results">
      <div className="qz-mealm__results-scope">
        <ScopeCard record={record} />
      </div>
      <div className="qz-mealm__results-gap" />
      {results.map((student, i) => (
        <div key={`${student.schoolStudentId}-${i}`} className="qz-mealm__result">
          <MealStudentRow student={student} onSet={onSet} />
        </div>
      ))}
    </div>
  )
}

/** The name search of one school meal, with each found child's meal choice. */
export default function QZMealSearch({ id, record }: QZMealSearchProps) {
  const vm = useViewModel(() => new MealSearchProvider(id))
  const field = useRef<HTMLInputElement>(null)
  // A ref rather than state, because the change handler must see the new value without waiting for
  // a render.
  const isComposing = useRef(false)
  // The last text that was searched for suggestions or filled in by a pick. It starts empty like
  // the field, so an untouched field asks for nothing.
  const committed = useRef('')
  const [text, setText] = useState('')

  // One request for focus: a web view may keep its keyboard closed until the supervisor taps the field.
  useEffect(() => {
    // The element is kept in a variable because React may already have cleared the ref when the
    // cleanup runs.
    const input = field.current
    input?.focus()
    return () => input?.blur()
  }, [])

  const search = (value: string) => {
    // Some browsers send a change event after a composition ends; with 陈 already handled, the
    // second call stops here and one request goes out.
    if (value === committed.current) return
    committed.current = value
    void vm.getMealStudentsListData(value)
  }

  // Drops the focus first, which puts an on-screen keyboard away before the results appear. An
  // empty value is passed on as well; the view model answers it with a message instead of a
  // request.
  const searchMeal = (value: string) => {
    field.current?.blur()
    void vm.searchMeal(value)
  }

  // Reached by Enter: a form with a single text field submits without a submit button, which a
  // second text field would stop.
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault()
    searchMeal(text)
  }

  const pick = (name: string) => {
    // Filling the field is not a change of the text: no suggestion search follows.
    committed.current = name
    setText(name)
    // The name is passed directly, since text still holds the old value until the next render.
    searchMeal(name)
  }

  const setMeal = async (student: MealStudentModel, mealFlag: boolean) => {
    // The lookup is repeated only after a successful setting, so the rows show the stored choice.
    // The name is read from the field because text belongs to the render in which the tap was made
    // and may be old after the await; it serves if the field is gone.
    if (await vm.mealSettingStatus(student, mealFlag)) await vm.searchMeal(field.current?.value ?? text)
  }

  let body
  // An empty answer keeps the scope card above its message, so the supervisor still sees where the
  // search looked; a failure replaces the whole body.
  switch (searchBodyOf(vm)) {
    case 'scope':
      body = <ScopeCard record={record} />
      break
    case 'suggestions':
      body = <SuggestionList suggestions={vm.suggestions} text={text} onPick={pick} />
      break
    case 'results':
      body = <ResultList record={record} results={vm.results} onSet={setMeal} />
      break
    case 'noMatch':
      body = (
        <>
          <ScopeCard record={record} />
          <div className="qz-mealm__no-match-rule" />
          <div className="qz-mealm__no-match">
            <img src={emptySearch} width={160} height={140} alt="" />
            <div className="qz-mealm__no-match-text">没有找到匹配的结果~</div>
          </div>
        </>
      )
      break
    case 'error':
      body = <QZErrorWidget text="加载失败" />
      break
  }

  // The search button stands outside the form and therefore calls searchMeal itself. Pressing
  // anywhere in the body blurs the field, which puts the keyboard away before scrolling or
  // choosing.
  return (
    <div className="qz-mealm__search">
      <header className="qz-mealm__search-bar">
        <button
          type="button"
          aria-label="返回"
          onClick={() => BackMethod.back()}
          className="qz-mealm__search-back"
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M15.5 4.5 8 12l7.5 7.5"
              fill="none"
              stroke="var(--qz-black)"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <form role="search" onSubmit={submit} className="qz-mealm__search-box">
          <img src={searchIcon} width={16} height={16} alt="" />
          <input
            ref={field}
            type="text"
            inputMode="search"
            enterKeyHint="search"
            aria-label="请输入您要查找的小孩名"
            placeholder="请输入您要查找的小孩名"
            value={text}
            onCompositionStart={() => {
              isComposing.current = true
            }}
            onCompositionEnd={(e) => {
              // Cleared before the search, so that a change event arriving afterwards is treated
              // as normal typing.
              isComposing.current = false
              search(e.currentTarget.value)
            }}
            onChange={(e) => {
              // The text is stored during a composition too; a controlled input would otherwise be
              // set back to its old value and disturb the input method.
              setText(e.target.value)
              if (!isComposing.current) search(e.target.value)
            }}
            className="qz-mealm__search-field"
          />
        </form>
        <button type="button" onClick={() => searchMeal(text)} className="qz-mealm__search-go">
          {'搜索  '}
        </button>
      </header>
      <main onPointerDown={() => field.current?.blur()} className="qz-mealm__search-body">
        {body}
      </main>
    </div>
  )
}
