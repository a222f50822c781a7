/*
 * Lists the banks for one card type and leads on to the card form once a bank is chosen. A
 * SelectBankProvider holds the banks and the choice; the page asks it for the list, hands it each
 * tap and reads the choice back while rendering. The card type is all that is passed on to the
 * form.
 */
import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { openAddBankcard } from './bankcardPages'
import { SelectBankProvider } from './view-models/SelectBankProvider'
import './bankcard.css'

export default function SelectBankList({ cardType }: { cardType: number }) {
  const vm = useViewModel(() => new SelectBankProvider(cardType))
  useEffect(() => {
    // Runs after the first render, and again if the view model is replaced.
    void vm.getBankList()
  }, [vm])
  // A bank without an id is keyed by its position and is not ticked, because null is ruled out
  // before the comparison. Otherwise it would match a chosenId of null.
  return (
    <div className="qz-addcard">
      <QZAppbar title="添加银行卡" />
      <div className="qz-addcard__body">
        <h3 className="qz-addcard__heading">请选择您要绑定的银行卡</h3>
        <ul aria-label="银行" className="qz-addcard__banks">
          {vm.banks.map((bank, i) => (
            <li key={bank.id ?? `i${i}`} className="qz-addcard__bank-item">
              <button type="button" className="qz-addcard__bank" onClick={() => vm.choose(bank)}>
                {bank.logoUrl ? (
                  <LoadingImage imageUrl={bank.logoUrl} width={30} height={30} shape={ImageShape.circle} />
                ) : (
                  <span aria-hidden="true" className="qz-addcard__no-logo" />
                )}
                <span className="qz-addcard__grow">{bank.name ?? ''}</span>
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
      <footer className="qz-addcard__bar">
        <button
          type="button"
          aria-disabled={!vm.hasChoice}
          onClick={() => {
            // aria-disabled only announces the state and the button still takes clicks, so this
            // check is what holds the teacher here.
            if (vm.hasChoice) void openAddBankcard(cardType)
          }}
          className="qz-addcard__submit"
          style={{ background: vm.hasChoice ? 'var(--qz-primary)' : 'var(--qz-primary-soft)' }}
        >
          下一步
        </button>
      </footer>
    </div>
  )
}
