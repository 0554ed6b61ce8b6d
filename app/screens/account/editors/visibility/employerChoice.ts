/**
 * The employers a visibility screen hides, handed between the screen and its employer picker in memory only:
 * as route parameters they would go into the page's address and history, telling anyone with the browser whom
 * the candidate works for and hides from.
 */
export type EmployerChoice = { employers: string[] };

let forPicker: EmployerChoice | null = null;
let returned: EmployerChoice | null = null;
let receiver: ((choice: EmployerChoice) => void) | null = null;

/** The visibility screen's working choice, for the picker it opens next. */
export function handToPicker(choice: EmployerChoice): void {
  forPicker = choice;
}

/** What the picker starts from: the choice handed to it, or nothing when it was opened some other way (a reload). */
export function pickerStart(): EmployerChoice | null {
  return forPicker;
}

/**
 * The picker's choice, delivered to the visibility screen below it; when none is drawn (the picker was
 * reloaded on its own), kept for the one drawn next.
 */
export function handBackFromPicker(choice: EmployerChoice): void {
  forPicker = null;
  if (receiver) receiver(choice);
  else returned = choice;
}

/** A choice the picker handed back while no visibility screen was drawn, for the next one to start from. */
export function keptPickerChoice(): EmployerChoice | null {
  return returned;
}

/** Delivers the picker's choices to a drawn visibility screen until the returned function stops it. */
export function receivePickerChoices(receive: (choice: EmployerChoice) => void): () => void {
  returned = null;
  receiver = receive;
  return () => {
    if (receiver === receive) receiver = null;
  };
}
