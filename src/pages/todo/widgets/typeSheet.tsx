import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import type { TodoTypeModel } from '../view-models/TodoFinishListProvider'
import { SELECTED_BLUE } from './ShowIgnoredBar'

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 50,
  border: 'none',
  borderTop: '1px solid #EEEEEE',
  background: '#FFFFFF',
  fontSize: 15,
  fontFamily: 'inherit',
}

/** "请选择类型": resolves with the entry tapped, or undefined for "取消" and a tap outside. */
export function showTypeSheet(types: readonly TodoTypeModel[]): Promise<TodoTypeModel | undefined> {
  return showDialog<TodoTypeModel>(
    (handle) => (
      <div
        role="menu"
        aria-label="请选择类型"
        style={{
          background: '#FFFFFF',
          borderRadius: '10px 10px 0 0',
          overflow: 'hidden',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ ...row, borderTop: 'none', fontWeight: 'bold', color: '#333333' }}>请选择类型</div>
        {types.map((t) => (
          <button
            key={t.type}
            type="button"
            role="menuitemradio"
            aria-checked={t.selected}
            onClick={() => handle.close(t)}
            style={{ ...row, color: t.selected ? SELECTED_BLUE : '#333333' }}
          >
            {t.label}
          </button>
        ))}
        <div style={{ height: 10, background: '#F4F4F4' }} />
        <button type="button" onClick={() => handle.close()} style={{ ...row, color: '#999999' }}>
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
