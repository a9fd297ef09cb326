/**
 * Posts a payment provider's form page into a named frame: the form's address, method and fields are read
 * from the page and submitted from a form of our own, so none of the page's scripts run in the app's document
 * (an inline page in a frame would inherit the app's script policy, and its own script would be blocked).
 * Only http(s) addresses are posted. Returns false when the page holds no usable form.
 */
export function postFormInto(frameName: string, html: string): boolean {
  if (!html) return false;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const source = doc.querySelector('form');
  if (!source) return false;
  let action: URL;
  try {
    action = new URL(source.getAttribute('action') ?? '', location.href);
  } catch {
    return false;
  }
  if (action.protocol !== 'https:' && action.protocol !== 'http:') return false;
  const form = document.createElement('form');
  form.action = action.href;
  form.method = (source.getAttribute('method') ?? 'POST').toUpperCase() === 'GET' ? 'GET' : 'POST';
  form.target = frameName;
  form.hidden = true;
  for (const field of Array.from(source.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[name], textarea[name]'))) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = field.name;
    input.value = field.value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
  return true;
}
