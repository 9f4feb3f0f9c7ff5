import type { ImagePath } from '../theme/image_assets';

/** One card as the description page shows it, in the language in force. */
export class Tarot {
  constructor(
    readonly image: ImagePath,
    readonly title: string,
    readonly description: string,
  ) {}
}
