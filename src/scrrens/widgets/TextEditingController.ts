type Listener = () => void;

/** The text of a field and its selection, with change notification to listeners. */
export class TextEditingController {
  private currentText = '';
  private currentSelection: readonly [number, number] = [0, 0];
  private listeners: Set<Listener> | undefined = new Set();

  get text(): string {
    return this.currentText;
  }

  get selection(): readonly [number, number] {
    return this.currentSelection;
  }

  /** Every edit and every move of the cursor or selection notifies, as the field reports them. */
  setValue(text: string, selection: readonly [number, number]): void {
    if (text === this.currentText && selection[0] === this.currentSelection[0] && selection[1] === this.currentSelection[1]) return;
    this.currentText = text;
    this.currentSelection = selection;
    for (const listener of [...this.usable()]) listener();
  }

  addListener(listener: Listener): void {
    this.usable().add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners?.delete(listener);
  }

  dispose(): void {
    this.listeners = undefined;
  }

  get isDisposed(): boolean {
    return this.listeners === undefined;
  }

  private usable(): Set<Listener> {
    if (!this.listeners) throw new Error('A TextEditingController was used after being disposed');
    return this.listeners;
  }
}
