/**
 * What a title bar's back control does. The navigator installs its own pop and
 * its "can this page go back" answer at start; until then the bar shows no back
 * control unless a screen passes one.
 */
export interface BackControl {
  canPop(): boolean;
  pop(): void;
}

let control: BackControl = {
  canPop: () => false,
  pop: () => undefined,
};

export function installBackControl(next: BackControl): void {
  control = next;
}

export function backControl(): BackControl {
  return control;
}
