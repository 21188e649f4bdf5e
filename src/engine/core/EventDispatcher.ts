import { Handler, type HandlerFn } from './Handler';

/**
 * Listeners by event type. They run in registration order; the list is copied before dispatch, so a listener
 * may remove itself or others while the event is going round.
 */
export class EventDispatcher {
  private listeners: Map<string, Handler[]> | null = null;

  on(type: string, caller: unknown, fn: HandlerFn, args?: readonly unknown[]): this {
    return this.addListener(type, new Handler(caller, fn, args ?? [], false));
  }

  once(type: string, caller: unknown, fn: HandlerFn, args?: readonly unknown[]): this {
    return this.addListener(type, new Handler(caller, fn, args ?? [], true));
  }

  /** Removes the listeners of `type` registered with this owner and function (any function when omitted). */
  off(type: string, caller: unknown, fn?: HandlerFn): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const kept = list.filter((h) => {
      if (!h.matches(caller, fn)) return true;
      h.clear();
      return false;
    });
    this.listeners?.set(type, kept);
    return this;
  }

  /** Removes every listener of `type`, or of every type. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    const types = type === undefined ? [...this.listeners.keys()] : [type];
    for (const t of types) {
      for (const h of this.listeners.get(t) ?? []) h.clear();
      this.listeners.delete(t);
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners of `type` with `data`; returns whether any listener ran. */
  emit(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    for (const h of [...list]) {
      if (h.method === null) continue;
      if (h.once) this.dropHandler(type, h);
      if (data === undefined) h.call();
      else h.call(data);
    }
    return true;
  }

  protected addListener(type: string, handler: Handler): this {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    list.push(handler);
    this.listeners.set(type, list);
    return this;
  }

  private dropHandler(type: string, handler: Handler): void {
    const list = this.listeners?.get(type);
    if (list)
      this.listeners?.set(
        type,
        list.filter((h) => h !== handler),
      );
  }
}
