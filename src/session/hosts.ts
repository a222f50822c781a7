// The server hosts are configuration (Vite env variables). Production hosts have no built-in default;
// in development and tests the test hosts point at the demo server under /demo-api.
const env = import.meta.env

// A host given as a path (the demo server under /demo-api) is taken on this page's own origin, so that web
// addresses built from it are full http(s) addresses.
function host(value: string | undefined): string {
  const text = (value ?? '').trim()
  if (!text.startsWith('/') || typeof window === 'undefined') return text
  return new URL(text, window.location.origin).href
}

export const hosts = {
  /** Production teacher-API host. */
  apiProduction: host(env.VITE_API_HOST_PRODUCTION),
  /** Test teacher-API host #01. */
  apiTest01: host(env.VITE_API_HOST_TEST01),
  /** Production user-service host (the wallet's endpoints). */
  userProduction: host(env.VITE_USER_HOST_PRODUCTION),
  /** Test user-service host #01. */
  userTest01: host(env.VITE_USER_HOST_TEST01),
  /** Test user-service host #02. */
  userTest02: host(env.VITE_USER_HOST_TEST02),
  /** Production user web site (order receipts). */
  userWebProduction: host(env.VITE_USER_WEB_HOST_PRODUCTION),
  /** Test user web site. */
  userWebTest: host(env.VITE_USER_WEB_HOST_TEST),
  /** Production teacher web site (the teacher attendance page). */
  teacherWebProduction: host(env.VITE_TEACHER_WEB_HOST_PRODUCTION),
  /** Teacher web site of the first test servers. */
  teacherWebTest01: host(env.VITE_TEACHER_WEB_HOST_TEST01),
}
