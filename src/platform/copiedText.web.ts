/**
 * Passes what the user selects and copies from the page through `clean` before it reaches the
 * clipboard, so that a copy holds the text as it is stored, not the marks it is shown with.
 * Copies from inside a text field are the field's own and pass as they are.
 */
export function cleanCopiedText(clean: (text: string) => string): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('copy', (event) => {
    const selected = document.getSelection()?.toString() ?? '';
    const cleaned = clean(selected);
    if (selected === '' || cleaned === selected || !event.clipboardData) return;
    event.clipboardData.setData('text/plain', cleaned);
    event.preventDefault();
  });
}
