import { showDialog } from '@/components/dialogs/showDialog'
import { blurFocus } from '../widgets/blurFocus'
import './newStudent.css'

// The form's wheels, the gender sheet and what shows after a lookup (the similar students, the answer, the
// tips), loaded after the page's first frame or at the first tap.
export { showQZMultiPicker } from '@/components/wheel-picker/QZMultiPicker'
export { MatchList, ResultView, showTipsDialog } from './widgets/similarViews'

export function showGenderSheet(current: number | null): Promise<1 | 2 | undefined> {
  blurFocus()
  const colour = (selected: boolean) => ({ color: selected ? 'var(--qz-primary)' : 'var(--qz-text)' })
  return showDialog<1 | 2>(
    ({ close }) => (
      <div className="qz-su__gender">
        <div className="qz-su__gender-title">选择性别</div>
        <button
          type="button"
          onClick={() => close(1)}
          className="qz-su__gender-row qz-su__gender-male"
          style={colour(current === 1)}
        >
          男
        </button>
        <button
          type="button"
          onClick={() => close(2)}
          className="qz-su__gender-row"
          style={colour(current !== 1)}
        >
          女
        </button>
        <button
          type="button"
          onClick={() => close(undefined)}
          className="qz-su__gender-row qz-su__gender-cancel"
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
