/** A part of a picture, in the picture's own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The types a browser can write back, with their file endings; anything else comes out as JPEG.
const endings: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
};

function croppedName(name: string, type: string): string {
  return `${name.replace(/\.[^./]*$/, '') || 'photo'}-cropped.${endings[type] ?? 'jpg'}`;
}

/** Cuts the area out of the picture into a new file of the picture's own type where possible. */
export async function cropImageFile(file: File, area: PixelArea): Promise<File> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  canvas
    .getContext('2d')
    ?.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = file.type in endings ? file.type : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  if (!blob) throw new Error('The picture could not be cropped');
  return new File([blob], croppedName(file.name, blob.type), { type: blob.type });
}
