interface PaintOptions {
  /**
   * Runs the callback ahead of the tasks already queued, where the browser can rank tasks: for work that the
   * user is waiting on, such as the start's first request.
   */
  readonly urgent?: boolean;
}

interface TaskScheduler {
  postTask(
    callback: () => void,
    options: { priority: 'user-blocking'; signal: AbortSignal },
  ): Promise<unknown>;
}

/** Posts `callback` as a task of its own; returns a cancel function. */
function postTask(callback: () => void, urgent: boolean): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (urgent && typeof scheduler?.postTask === 'function') {
    const controller = new AbortController();
    // A cancelled task rejects its promise; that is the cancel, not a failure.
    scheduler.postTask(callback, { priority: 'user-blocking', signal: controller.signal }).catch(() => {});
    return () => controller.abort();
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/** Runs `callback` once the frame being prepared has been painted; returns a cancel function. */
export function afterNextPaint(callback: () => void, { urgent = false }: PaintOptions = {}): () => void {
  let cancelTask = () => {};
  // A frame callback runs before the frame is drawn; a task posted from it runs once the frame is out.
  const frame = requestAnimationFrame(() => {
    cancelTask = postTask(callback, urgent);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask();
  };
}
