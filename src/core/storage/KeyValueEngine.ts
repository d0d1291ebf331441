type Listener = () => void;

/** A memory copy of JSON texts by key, with listeners told of every change of their key. */
export abstract class KeyValueEngine {
  protected memory = new Map<string, string>();
  private listeners = new Map<string, Set<Listener>>();

  getItem(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  subscribe(key: string, listener: Listener): () => void {
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => {
      set.delete(listener);
      if (!set.size) this.listeners.delete(key);
    };
  }

  protected notify(key: string): void {
    [...(this.listeners.get(key) ?? [])].forEach((listener) => listener());
  }

  protected notifyAll(): void {
    [...this.listeners.keys()].forEach((key) => this.notify(key));
  }
}
