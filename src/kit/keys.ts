/** Enter or Space on an element that stands in for a button (`[data-tap]`, made by the build) taps it. */
export function tapByKey(e: KeyboardEvent): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  const el = e.target instanceof HTMLElement ? e.target : null;
  if (!el || !el.hasAttribute('data-tap') || e.repeat) return;
  e.preventDefault();
  el.click();
}

export function wireKeys(doc: Document = document): void {
  doc.addEventListener('keydown', tapByKey);
}
