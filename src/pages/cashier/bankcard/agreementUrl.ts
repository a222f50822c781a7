// The quick-pay agreements are pages of the platform's content site, named by their titles.
export const AGREEMENTS = [
  { label: '《用户协议》', title: '云栖伴教师端用户协议' },
  { label: '《隐私政策》', title: '云栖伴教师端隐私政策' },
  { label: '《儿童隐私政策》', title: '云栖伴教师端app儿童隐私政策' },
] as const

/** The site root, the title percent-encoded as UTF-8 with lower-case hex digits, and a closing "/". */
export function agreementUrl(root: string, title: string): string {
  const base = root.endsWith('/') ? root : `${root}/`
  const encoded = encodeURIComponent(title).replace(/%[0-9A-F]{2}/g, (m) => m.toLowerCase())
  return `${base}${encoded}/`
}

export function contentSiteRoot(): string {
  return (import.meta.env.VITE_CONTENT_SITE_ROOT ?? '').trim()
}
