/** A file the reader chose: its size in bytes, and a way to read its text. */
export interface ChosenFile {
  readonly size: number;
  readonly text: () => Promise<string>;
}

/** Downloads a backup as a file of the given name. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data; the address can go once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** Lets the reader choose a backup file; undefined when the reader chose none. */
export function chooseBackupFile(): Promise<ChosenFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      resolve(file ? { size: file.size, text: () => file.text() } : undefined);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}
