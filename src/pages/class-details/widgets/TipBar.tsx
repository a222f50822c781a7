import { CloseIcon, ForwardArrowIcon } from './icons'

/** The coding-course tip: where the students' forgotten passwords can be looked up. */
export function TipBar({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 30,
        background: 'var(--qz-primary-pale)',
        flex: '0 0 auto',
      }}
    >
      <button
        type="button"
        onClick={onOpen}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          height: '100%',
          padding: '0 0 0 15px',
          border: 'none',
          background: 'none',
          color: 'var(--qz-primary)',
          fontSize: 12,
          fontFamily: 'inherit',
          cursor: 'pointer',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          如果学生忘记《云栖码课》密码，可点击这里查看
        </span>
        <ForwardArrowIcon />
      </button>
      <button
        type="button"
        aria-label="关闭提示"
        onClick={onClose}
        style={{ width: 40, height: '100%', border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <CloseIcon color="var(--qz-primary)" size={12} style={{ margin: '0 auto' }} />
      </button>
    </div>
  )
}
