import { showDialog } from '@/components/dialogs/showDialog'

/** "这节课还有以下学生未签到" with the names, closed by "我知道了". */
export function showMissingStudents(names: readonly string[]) {
  return showDialog(({ close }) => (
    <div style={{ width: 'calc(100vw - 70px)', maxWidth: 320, background: '#FFFFFF', borderRadius: 8 }}>
      <div style={{ padding: '20px 18px', textAlign: 'center' }}>
        <strong style={{ fontSize: 18, color: '#333333' }}>这节课还有以下学生未签到</strong>
        <div style={{ marginTop: 12, fontSize: 14, color: '#666666' }}>{names.join('、')}</div>
      </div>
      <button
        type="button"
        onClick={() => close()}
        style={{
          width: '100%',
          height: 48,
          border: 'none',
          borderTop: '1px solid #DDDDDD',
          background: 'none',
          color: '#007EFF',
          fontSize: 18,
          fontFamily: 'inherit',
        }}
      >
        我知道了
      </button>
    </div>
  ))
}
