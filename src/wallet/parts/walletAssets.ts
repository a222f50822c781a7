import { walletTypeText, type WalletType } from '../models/WalletType'

// Files of their own rather than inlined: a first page then carries eleven addresses, not eleven pictures.
const pictures = import.meta.glob<string>('../assets/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
})

/** The address of a wallet picture by its file name ("icon_eye_show"). */
export function walletPicture(name: string): string {
  return pictures[`../assets/${name}.svg`] ?? ''
}

/** The balance card's background, named after the bank. */
export function cardPicture(bank: WalletType): string {
  return walletPicture(`bg_wallet_card_${walletTypeText(bank)}`)
}
