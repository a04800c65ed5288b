/** The text after the name's last dot, in lower case; empty when there is none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

export function hasAllowedExtension(fileName: string, extensions: readonly string[]): boolean {
  const extension = extensionOf(fileName);
  return extension !== '' && extensions.some((allowed) => allowed.toLowerCase() === extension);
}

/** The accept list of a file input for these extensions: ".pdf,.jpg". */
export function acceptListFor(extensions: readonly string[]): string {
  return extensions.map((extension) => `.${extension.toLowerCase()}`).join(',');
}
