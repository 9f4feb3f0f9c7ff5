/** One card as the description page shows it, in the language in force. */
export class Tarot {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
