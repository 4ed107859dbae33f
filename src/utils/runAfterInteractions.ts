/**
 * A queue of tasks deferred until the work in progress (the current event, its re-renders and the
 * screen transition it started) has been handed to the UI. Tasks run one after another in the order in
 * which they were queued; each can be cancelled before it runs. The platform's own interaction manager
 * is deprecated in this React Native version and no longer queues its tasks, hence this small queue.
 */
export interface QueuedTask {
  cancel: () => void;
}

interface Entry {
  run: () => void;
  cancelled: boolean;
}

const queue: Entry[] = [];
let scheduled = false;

function drain() {
  scheduled = false;
  // Tasks queued while the queue drains wait for the next turn, behind the ones already here.
  const batch = queue.splice(0, queue.length);
  for (const entry of batch) {
    if (entry.cancelled) continue;
    try {
      entry.run();
    } catch (error) {
      // One failing task must not keep the others from running; report it the way the platform would.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

export function runAfterInteractions(task: () => void): QueuedTask {
  const entry: Entry = { run: task, cancelled: false };
  queue.push(entry);
  if (!scheduled) {
    scheduled = true;
    setTimeout(drain, 0);
  }
  return {
    cancel: () => {
      entry.cancelled = true;
    },
  };
}
