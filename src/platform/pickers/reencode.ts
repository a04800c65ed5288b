/** Image quality 70 of the pickers: JPEG at 0.7, at the picture's own size. */
export const IMAGE_QUALITY = 0.7;

function jpegName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName || 'image'}.jpg`;
}

export async function reencodeAsJpeg(image: File): Promise<File> {
  const bitmap = await createImageBitmap(image);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to re-encode the image');
    context.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', IMAGE_QUALITY),
    );
    if (!blob) throw new Error('The image could not be re-encoded');
    return new File([blob], jpegName(image.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
