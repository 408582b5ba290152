import { ImagePicker, type ImageSource, type PickedImage } from '@/core/platform/image_picker';

/** Tests: answers with the queued pictures, one per pick, and null once the queue is empty. */
export class FakeImagePicker extends ImagePicker {
  readonly queue: (PickedImage | null)[] = [];
  readonly asked: ImageSource[] = [];
  async pick(source: ImageSource) {
    this.asked.push(source);
    return this.queue.shift() ?? null;
  }
}
