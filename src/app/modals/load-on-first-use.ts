/**
 * Loads a dialog's code the first time it is asked for and keeps it; a failed
 * load is tried again on the next call. Screens open their dialogs through
 * services built on this, so a dialog's code (with the modal's) is not part of
 * the screen's own.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
}
