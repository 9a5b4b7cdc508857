/** One row of a built-in code table or of the warning-light table. */
export class WarniglightAndCodesModel {
  readonly title: string;
  readonly description: string;

  constructor(title: string, description: string) {
    this.title = title;
    this.description = description;
  }
}
