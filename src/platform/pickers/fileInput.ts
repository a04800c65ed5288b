export interface FileInputRequest {
  /** The input's accept list: "image/*" or ".pdf,.jpg". */
  readonly accept: string;
  /** Asks a phone browser for the rear camera instead of the file chooser. */
  readonly rearCamera?: boolean;
}

/** Opens the system's file chooser through a hidden file input; null when it is cancelled. */
export function chooseWithFileInput(
  request: FileInputRequest,
  document: Document = globalThis.document,
): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    if (request.rearCamera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Some mobile browsers open the chooser only for an input that is in the document.
    document.body.append(input);
    input.click();
  });
}
