// Addresses of the agreement pages and the footer lines are build settings.
const env = import.meta.env
const text = (v: string | undefined, fallback = ''): string => (v ?? '').trim() || fallback

export const settingsConfig = {
  userAgreementUrl: text(env.VITE_USER_AGREEMENT_URL),
  privacyPolicyUrl: text(env.VITE_PRIVACY_POLICY_URL),
  childPrivacyPolicyUrl: text(env.VITE_CHILD_PRIVACY_POLICY_URL),
  footer: [
    text(env.VITE_FOOTER_COPYRIGHT, 'Copyright © 2019-2026'),
    text(env.VITE_FOOTER_COMPANY, '云栖伴'),
    text(env.VITE_FOOTER_RECORD),
  ].filter((line) => line !== ''),
}
