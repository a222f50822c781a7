import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { BLUE } from '../mealTexts'
import { ServerIcon } from './icons'

/** The host's online customer service: the headset over its label. */
export function CustomerServiceButton({
  label = '客服',
  color = 'var(--qz-text-secondary)',
}: {
  label?: string
  color?: string
}) {
  return (
    <button
      type="button"
      onClick={() => void QZPlatformChannel.customerService()}
      style={{
        border: 'none',
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontSize: 11,
        color,
        gap: 2,
      }}
    >
      <ServerIcon color={color === 'var(--qz-white)' ? color : undefined} />
      {label}
    </button>
  )
}

/** The fully rounded action of a bottom bar: blue while it acts, grey (`idleColor`) while it does not. */
export function PillButton({
  text,
  isActive,
  onTap,
  width = 200,
  idleColor = 'var(--qz-text-hint)',
}: {
  text: string
  isActive: boolean
  onTap: () => void
  width?: number
  idleColor?: string
}) {
  return (
    <button
      type="button"
      aria-disabled={!isActive || undefined}
      onClick={onTap}
      style={{
        width,
        height: 44,
        border: 'none',
        borderRadius: 22,
        color: 'var(--qz-white)',
        fontSize: 16,
        background: isActive ? BLUE : idleColor,
      }}
    >
      {text}
    </button>
  )
}
