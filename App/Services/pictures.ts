// The pictures of the image host are loaded by the image views, which tell only that a picture
// did not load. One request then learns why: a refused one (401) is reported, so that it ends
// the session as every other refused request of the service does.

type Listener = () => void;
const refusedListeners = new Set<Listener>();

/** Registers what a refused picture does (the app wiring: end the session). */
export function onPictureRefused(listener: Listener): () => void {
  refusedListeners.add(listener);
  return () => {
    refusedListeners.delete(listener);
  };
}

/** Asks once more for a picture that did not load and reports it when it was refused. */
export async function checkFailedPicture(uri: string): Promise<void> {
  let status: number;
  try {
    status = (await fetch(uri)).status;
  } catch {
    // No answer: nothing to tell but that the picture is missing, which the view shows.
    return;
  }
  if (status === 401) for (const listener of [...refusedListeners]) listener();
}
