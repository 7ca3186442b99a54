/** Longest wait for a frame: a hidden page draws none. */
const frameLimitMs = 100;

/**
 * Resolves in a task after the page's next frame, or after 100 ms where no frame comes. The
 * sandbox sends its full-screen ad requests from there, as a phone's ads SDK loads on its own
 * threads: the screen the app is pushing meanwhile is drawn first.
 */
export function afterNextFrame(view: Window | null): Promise<void> {
  if (!view) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      view.cancelAnimationFrame(frame);
      view.clearTimeout(limit);
      resolve();
    };
    const frame = view.requestAnimationFrame(() => view.setTimeout(finish, 0));
    const limit = view.setTimeout(finish, frameLimitMs);
  });
}
