/** How the dialog host keeps the focus with its dialog, on every platform. */
export type DialogFocus = {
  /** Notes the control that is opening the content that replaces the shown one, to come back to it. */
  noteOpener: () => void;
  /** Keeps the focus in the host's dialog while it is open; `content` changes with each content shown. */
  useKeptFocus: (open: boolean, content: number | undefined) => void;
};
