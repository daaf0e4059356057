/** Lets the owner of a text field take its focus away (which closes the keyboard). */
export class FocusNode {
  element: HTMLInputElement | null = null;

  get hasFocus(): boolean {
    return !!this.element && this.element.ownerDocument.activeElement === this.element;
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  requestFocus(): void {
    this.element?.focus();
  }
}
