import { showDialog } from '@/components/dialogs/showDialog'

/** "这节课还有以下学生未签到" with the names, closed by "我知道了". */
export function showMissingStudents(names: readonly string[]) {
  return showDialog(({ close }) => (
    <div
      style={{ width: 'calc(100vw - 70px)', maxWidth: 320, background: 'var(--qz-white)', borderRadius: 8 }}
    >
      <div style={{ padding: '20px 18px', textAlign: 'center' }}>
        <strong style={{ fontSize: 18, color: 'var(--qz-text)' }}>这节课还有以下学生未签到</strong>
        <div style={{ marginTop: 12, fontSize: 14, color: 'var(--qz-text-secondary)' }}>
          {names.join('、')}
        </div>
      </div>
      <button
        type="button"
        onClick={() => close()}
        style={{
          width: '100%',
          height: 48,
          border: 'none',
          borderTop: '1px solid var(--qz-divider)',
          background: 'none',
          color: 'var(--qz-primary)',
          fontSize: 18,
          fontFamily: 'inherit',
        }}
      >
        我知道了
      </button>
    </div>
  ))
}
