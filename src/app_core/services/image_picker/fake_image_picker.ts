import type { ImagePicker, ImageSource } from './image_picker';

/** Answers every pick with the file it was given (null: the customer cancelled) and records the sources. */
export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];

  constructor(
    private readonly answer: File | null,
    readonly platform = 'web',
  ) {}

  async pickImage(source: ImageSource): Promise<File | null> {
    this.sources.push(source);
    return this.answer;
  }
}
