// The dialogs now open, newest last, each with how it closes itself when the user backs out of it.
type CloseDialog = () => void;

const open: CloseDialog[] = [];

/** Marks a dialog open; the returned function marks it closed again. */
export function dialogOpened(close: CloseDialog): () => void {
  open.push(close);
  return () => {
    const at = open.lastIndexOf(close);
    if (at >= 0) open.splice(at, 1);
  };
}

/** Closes the newest dialog; false when none is open. */
export function closeTopDialog(): boolean {
  const close = open.at(-1);
  if (!close) return false;
  close();
  return true;
}
