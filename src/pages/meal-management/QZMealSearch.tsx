import { useCallback, useEffect, useRef, useState, type CSSProperties, type FormEvent } from 'react'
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

export interface QZMealSearchProps {
  /** The school meal. */
  id: number
  /** The class list of the detail page; the search shows its day, meal time and school. */
  record: MealDetailClassList
}

const HEADER_ROW = 40
const SUGGESTION_ROW = 64

function ScopeCard({ record }: { record: MealDetailClassList }) {
  return (
    <div style={{ flex: '0 0 auto' }}>
      <div style={{ padding: '12px 15px 8px', fontSize: 13, color: mealPalette.grey }}>搜索范围</div>
      <div style={{ padding: '12px 15px', background: 'var(--qz-white)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 15, color: mealPalette.text }}>
          <span style={{ whiteSpace: 'pre' }}>{`${plainText(record.doneDateStr)} `}</span>
          <MealTimeTag mealTimeType={record.mealTimeType} />
        </div>
        <div style={{ marginTop: 6, minHeight: 18, fontSize: 13, color: mealPalette.grey }}>
          {plainText(record.schoolName)}
        </div>
      </div>
    </div>
  )
}

function HighlightedName({ name, text }: { name: string; text: string }) {
  const parts = highlightParts(name, text)
  const bold: CSSProperties = { fontSize: 15, fontWeight: 'bold', color: mealPalette.text }
  if (!parts) return <span style={bold}>{name}</span>
  return (
    <span style={bold}>
      {parts.before}
      <span style={{ color: mealPalette.orange }}>{parts.match}</span>
      {parts.after}
    </span>
  )
}

function SuggestionList({
  suggestions,
  text,
  onPick,
}: {
  suggestions: ReplaceStudentInfo[]
  text: string
  onPick: (name: string) => void
}) {
  const estimateSize = useCallback((i: number) => (i === 0 ? HEADER_ROW : SUGGESTION_ROW), [])
  const itemKey = useCallback((i: number) => (i === 0 ? 'header' : `${i}`), [])
  const renderItem = (i: number) => {
    if (i === 0) {
      return (
        <div style={{ padding: '12px 15px', fontSize: 14, color: mealPalette.text }}>
          搜索结果共<span style={{ color: mealPalette.orange }}>{suggestions.length}名</span>学生
        </div>
      )
    }
    const s = suggestions[i - 1]
    return (
      <button
        type="button"
        onClick={() => onPick(s.studentName)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: '12px 15px',
          border: 'none',
          borderBottom: `0.5px solid ${mealPalette.line}`,
          background: 'var(--qz-white)',
          textAlign: 'left',
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <HighlightedName name={s.studentName} text={text} />
          <span style={{ fontSize: 12, color: mealPalette.grey }}>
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
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ background: 'var(--qz-white)' }}>
        <ScopeCard record={record} />
      </div>
      <div style={{ height: 10 }} />
      {results.map((student, i) => (
        <div key={`${student.schoolStudentId}-${i}`} style={{ marginBottom: 10 }}>
          <MealStudentRow student={student} onSet={onSet} />
        </div>
      ))}
    </div>
  )
}

const searchBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 34,
  borderRadius: 17,
  background: 'var(--qz-page-background)',
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 12px',
}

/** The name search of one school meal, with each found child's meal choice. */
export default function QZMealSearch({ id, record }: QZMealSearchProps) {
  const vm = useViewModel(() => new MealSearchProvider(id))
  const field = useRef<HTMLInputElement>(null)
  const isComposing = useRef(false)
  const committed = useRef('')
  const [text, setText] = useState('')

  // One request for focus: a web view may keep its keyboard closed until the supervisor taps the field.
  useEffect(() => {
    const input = field.current
    input?.focus()
    return () => input?.blur()
  }, [])

  const search = (value: string) => {
    if (value === committed.current) return
    committed.current = value
    void vm.getMealStudentsListData(value)
  }

  const searchMeal = (value: string) => {
    field.current?.blur()
    void vm.searchMeal(value)
  }

  const submit = (e: FormEvent) => {
    e.preventDefault()
    searchMeal(text)
  }

  const pick = (name: string) => {
    // Filling the field is not a change of the text: no suggestion search follows.
    committed.current = name
    setText(name)
    searchMeal(name)
  }

  const setMeal = async (student: MealStudentModel, mealFlag: boolean) => {
    if (await vm.mealSettingStatus(student, mealFlag)) await vm.searchMeal(field.current?.value ?? text)
  }

  let body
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
          <div style={{ height: 0.5, background: mealPalette.line }} />
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: 60,
            }}
          >
            <img src={emptySearch} width={160} height={140} alt="" />
            <div style={{ marginTop: 12, fontSize: 14, color: mealPalette.grey }}>没有找到匹配的结果~</div>
          </div>
        </>
      )
      break
    case 'error':
      body = <QZErrorWidget text="加载失败" />
      break
  }

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-page-background)',
      }}
    >
      <header
        style={{
          flex: '0 0 auto',
          height: 56,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          background: 'var(--qz-white)',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => BackMethod.back()}
          style={{ width: 48, height: 48, border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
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
        <form role="search" onSubmit={submit} style={searchBox}>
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
              isComposing.current = false
              search(e.currentTarget.value)
            }}
            onChange={(e) => {
              setText(e.target.value)
              if (!isComposing.current) search(e.target.value)
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontFamily: 'inherit',
              fontSize: 14,
              color: mealPalette.text,
            }}
          />
        </form>
        <button
          type="button"
          onClick={() => searchMeal(text)}
          style={{
            flex: '0 0 auto',
            height: 48,
            padding: '0 8px 0 10px',
            border: 'none',
            background: 'none',
            whiteSpace: 'pre',
            fontFamily: 'inherit',
            fontSize: 15,
            color: mealPalette.blue,
            cursor: 'pointer',
          }}
        >
          {'搜索  '}
        </button>
      </header>
      <main
        onPointerDown={() => field.current?.blur()}
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </main>
    </div>
  )
}
