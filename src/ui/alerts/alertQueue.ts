/**
 * The alerts waiting to be shown on the web, oldest first. It lives outside every screen, so an
 * alert raised just before its screen goes away still shows.
 */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    publish([...queue, { ...alert, id: nextId++ }]);
  },
  /** Closes the alert with this id (the one shown); the next one shows. */
  dismiss(id: number): void {
    publish(queue.filter((alert) => alert.id !== id));
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
