import { showDialog } from '@/components/dialogs/showDialog'
import { showDialogCallPhone } from '@/components/dialogs/showDialogCallPhone'

/** The student's parent and a button that offers the call; a tap outside closes it. */
export function showPhone(name: string | null, phone: string | null): Promise<unknown> {
  const number = phone ?? ''
  return showDialog(() => (
    <div
      style={{
        width: 'calc(100vw - 80px)',
        maxWidth: 400,
        padding: 20,
        boxSizing: 'border-box',
        borderRadius: 10,
        background: 'var(--qz-white)',
        textAlign: 'center',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 17, fontWeight: 'bold' }}>联系</h2>
      <p style={{ margin: '12px 0', fontSize: 15 }}>{`${name ?? ''}家长`}</p>
      <div style={{ height: 1, background: 'var(--qz-line)', margin: '0 0 16px' }} />
      <button
        type="button"
        onClick={() => {
          if (number !== '') void showDialogCallPhone(number)
        }}
        style={{
          width: '100%',
          height: 42,
          borderRadius: 21,
          border: '1px solid var(--qz-primary)',
          background: 'none',
          color: 'var(--qz-primary)',
          fontSize: 15,
          fontFamily: 'inherit',
        }}
      >
        拨打电话：{number}
      </button>
    </div>
  ))
}
