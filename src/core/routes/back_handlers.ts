/**
 * One stack of back handlers for the Android back button and the browser's back. Overlays
 * (dialogs, sheets, the loading box) push a handler while they are open; the top one runs first.
 * A handler returns true when it consumed the press (a modal that swallows it also returns true).
 */
export type BackHandler = () => boolean;

export class BackHandlerStack {
  private handlers: BackHandler[] = [];

  push(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  get size(): number {
    return this.handlers.length;
  }

  /** Runs the top handler; false when there is none. */
  handleTop(): boolean {
    const top = this.handlers[this.handlers.length - 1];
    return top ? top() || true : false;
  }
}

export const backHandlers = new BackHandlerStack();
