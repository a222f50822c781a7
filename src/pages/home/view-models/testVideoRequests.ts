// The video test page's two requests go through the plain fetch, apart from the module's HTTP layer.

const OK_TEXT = 'HttpStatus.ok'
const statusText = (status: number) => `Error getting IP address: \n Http status ${status}`
const FAILED_TEXT = 'Failed getting IP address'

/** One request through the plain fetch (no base headers, no sign-in), with the result text of the page. */
async function testRequest(label: string, url: string, init?: RequestInit): Promise<string> {
  if (!url) return FAILED_TEXT
  console.log(label)
  let result: string
  try {
    const res = await fetch(url, init)
    console.log('statusCode -- ', res.status)
    if (res.status === 200) {
      console.log('data--', await res.json())
      result = OK_TEXT
    } else result = statusText(res.status)
  } catch {
    result = FAILED_TEXT
  }
  console.log('result -- ', result)
  return result
}

export const testGet = (url: string) => testRequest('_get-----', url)

/** POST of fixed test fields; the key comes from the settings. */
export const testPost = (url: string, apiKey: string) =>
  testRequest('_post', url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Test-Client': 'teacher-module' },
    body: JSON.stringify({ key: apiKey, city: '杭州', output: 'json' }),
  })
