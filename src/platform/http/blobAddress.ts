/** An address that an image can show downloaded bytes from, valid until it is released. */
export interface BlobAddress {
  readonly address: string;
  release(): void;
}

export function addressOfBlob(blob: Blob): BlobAddress {
  const address = URL.createObjectURL(blob);
  return { address, release: () => URL.revokeObjectURL(address) };
}
