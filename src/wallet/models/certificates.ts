// The server's certificate codes (`idType` of a person or an individual business, `lecertiType` of an
// enterprise's legal representative). The bank binding page keeps its own list of six.

/** The wallet opening's five certificates with their codes; an index outside the list sends 0. */
export const OPENING_CERTIFICATES: ReadonlyArray<readonly [string, number]> = [
  ['身份证', 1],
  ['港澳台居民通行证(即回乡证)', 3],
  ['台湾居民来往大陆通行证(即台胞证)', 5],
  ['中国护照', 4],
  ['外国护照', 19],
]

export function openingCertificateCode(index: number): number {
  return OPENING_CERTIFICATES[index]?.[1] ?? 0
}

/** The opening index of a code; a code the opening does not offer (none included) is the ID card. */
export function openingCertificateIndex(code: number | null): number {
  const i = OPENING_CERTIFICATES.findIndex(([, c]) => c === code)
  return i < 0 ? 0 : i
}

// The verification-info page writes the names with full-width parentheses.
const VERIFY_NAMES: Readonly<Record<number, string>> = {
  1: '身份证',
  3: '港澳台居民通行证（即回乡证）',
  5: '台湾居民来往大陆通行证（即台胞证）',
  8: '武警警官证',
  4: '中国护照',
  19: '外国护照',
}

/** The certificate's name on the verification-info page; a code without a name gives "". */
export function verifyCertificateName(code: number | null): string {
  return code === null ? '' : (VERIFY_NAMES[code] ?? '')
}
