/** On a phone texts are not selected and copied from the page: there is nothing to clean. */
export function cleanCopiedText(_clean: (text: string) => string): void {}
