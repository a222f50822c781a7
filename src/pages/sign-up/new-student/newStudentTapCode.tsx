import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import { blurFocus } from '../widgets/blurFocus'

// The form's wheels, the gender sheet and what shows after a lookup (the similar students, the answer, the
// tips), loaded after the page's first frame or at the first tap.
export { showQZMultiPicker } from '@/components/wheel-picker/QZMultiPicker'
export { MatchList, ResultView, showTipsDialog } from './widgets/similarViews'

export function showGenderSheet(current: number | null): Promise<1 | 2 | undefined> {
  blurFocus()
  const row = (selected: boolean): CSSProperties => ({
    display: 'block',
    width: '100%',
    height: 50,
    border: 'none',
    background: '#FFFFFF',
    fontSize: 16,
    fontFamily: 'inherit',
    color: selected ? '#007EFF' : '#333333',
  })
  return showDialog<1 | 2>(
    ({ close }) => (
      <div style={{ background: '#FFFFFF', borderRadius: '8px 8px 0 0', overflow: 'hidden' }}>
        <div
          style={{
            height: 53,
            lineHeight: '53px',
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 'bold',
            background: '#F4F4F4',
          }}
        >
          选择性别
        </div>
        <button
          type="button"
          onClick={() => close(1)}
          style={{ ...row(current === 1), borderBottom: '0.5px solid #DDDDDD' }}
        >
          男
        </button>
        <button type="button" onClick={() => close(2)} style={row(current !== 1)}>
          女
        </button>
        <button
          type="button"
          onClick={() => close(undefined)}
          style={{
            ...row(false),
            borderTop: '10px solid #F4F4F4',
            height: 60,
            color: '#999999',
            fontSize: 18,
            marginBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
