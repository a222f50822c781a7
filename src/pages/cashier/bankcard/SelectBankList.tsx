import { useEffect, type CSSProperties } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { openAddBankcard } from './bankcardPages'
import { SelectBankProvider } from './view-models/SelectBankProvider'

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 56,
  padding: '0 15px',
  border: 'none',
  borderBottom: '1px solid var(--qz-line)',
  background: 'none',
  fontSize: 15,
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
}

export default function SelectBankList({ cardType }: { cardType: number }) {
  const vm = useViewModel(() => new SelectBankProvider(cardType))
  useEffect(() => {
    void vm.getBankList()
  }, [vm])
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--qz-white)' }}>
      <QZAppbar title="添加银行卡" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}>
        <h3 style={{ fontSize: 16, margin: '16px 0 12px' }}>请选择您要绑定的银行卡</h3>
        <ul
          aria-label="银行"
          style={{ margin: 0, padding: 0, borderRadius: 8, background: 'var(--qz-page-background)' }}
        >
          {vm.banks.map((bank, i) => (
            <li key={bank.id ?? `i${i}`} style={{ listStyle: 'none' }}>
              <button type="button" style={row} onClick={() => vm.choose(bank)}>
                {bank.logoUrl ? (
                  <LoadingImage imageUrl={bank.logoUrl} width={30} height={30} shape={ImageShape.circle} />
                ) : (
                  <span
                    aria-hidden="true"
                    style={{ width: 30, height: 30, borderRadius: 15, background: 'var(--qz-white)' }}
                  />
                )}
                <span style={{ flex: 1 }}>{bank.name ?? ''}</span>
                <RoundCheckBox
                  size={20}
                  state={bank.id !== null && bank.id === vm.chosenId ? 1 : 0}
                  label={bank.name ?? undefined}
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
      <footer style={{ padding: '12px 15px calc(12px + env(safe-area-inset-bottom, 0px))' }}>
        <button
          type="button"
          aria-disabled={!vm.hasChoice}
          onClick={() => {
            if (vm.hasChoice) void openAddBankcard(cardType)
          }}
          style={{
            width: '100%',
            height: 46,
            border: 'none',
            borderRadius: 23,
            background: vm.hasChoice ? 'var(--qz-primary)' : 'var(--qz-primary-soft)',
            color: 'var(--qz-white)',
            fontSize: 16,
            fontFamily: 'inherit',
          }}
        >
          下一步
        </button>
      </footer>
    </div>
  )
}
