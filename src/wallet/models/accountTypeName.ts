/** Account types by their names on the identity cards: 1 个人账户, 2 企业账户, 3 个体户账户. */
export function accountTypeName(accountType: number | null): string {
  return accountType === 1
    ? '个人账户'
    : accountType === 2
      ? '企业账户'
      : accountType === 3
        ? '个体户账户'
        : ''
}
