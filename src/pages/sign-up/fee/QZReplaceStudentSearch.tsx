import { useState } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { blurFocus } from '../widgets/blurFocus'
import { SearchIcon } from '@/components/drawing/searchIcons'
import { filledPill } from '../widgets/pills'
import { SearchEmpty } from '../widgets/SearchEmpty'
import { StudentSearchPayProvider } from './view-models/StudentSearchPayProvider'
import { PayLineRow } from './widgets/PayLineRow'

/** Finds payable lines by student name; "确定" hands every result back with its tick. */
export default function QZReplaceStudentSearch({
  schoolId,
  selectedList,
}: {
  schoolId: number
  selectedList: readonly ReplaceStudentPayInfo[]
}) {
  const vm = useViewModel(() => new StudentSearchPayProvider(schoolId, selectedList))
  const [text, setText] = useState('')
  const results = vm.searchResultList

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--qz-white)' }}>
      <QZAppbar
        title={
          <form
            role="search"
            onSubmit={(e) => {
              e.preventDefault()
              void vm.search(text)
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: 'min(60vw, 260px)',
              height: 31,
              padding: '0 10px',
              borderRadius: 16,
              background: 'var(--qz-page-background)',
              color: 'var(--qz-text-hint)',
            }}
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
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                marginLeft: 6,
                border: 'none',
                outline: 'none',
                background: 'none',
                fontSize: 14,
                fontFamily: 'inherit',
              }}
            />
          </form>
        }
        actions={
          <button
            type="button"
            onClick={() => {
              blurFocus()
              void vm.search(text)
            }}
            style={{
              padding: '0 15px',
              height: 56,
              border: 'none',
              background: 'none',
              color: 'var(--qz-primary)',
              fontSize: 15,
            }}
          >
            搜索
          </button>
        }
      />
      <div
        onPointerDown={(e) => {
          if (e.target === e.currentTarget) blurFocus()
        }}
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {results !== null && results.length === 0 && <SearchEmpty />}
        {results !== null && results.length > 0 && (
          <>
            <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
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
            <div style={{ flex: 'none', padding: '10px 31px calc(10px + env(safe-area-inset-bottom, 0px))' }}>
              <button
                type="button"
                onClick={() => qzRoute.pop(vm.searchResultList)}
                style={{ ...filledPill(), width: '100%' }}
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
