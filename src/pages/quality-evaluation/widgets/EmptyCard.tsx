import emptyPicture from '@/components/assets/bg_empty.svg'

export function EmptyCard() {
  return (
    <div
      style={{
        margin: '0 15px',
        height: 240,
        borderRadius: 8,
        background: 'var(--qz-white)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={emptyPicture} width={112} height={112} alt="" />
      <div style={{ fontSize: 14, color: 'var(--qz-text-hint)' }}>暂无内容~</div>
    </div>
  )
}
