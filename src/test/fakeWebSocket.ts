/**
 * A stand-in for the global WebSocket: every socket made is kept in `FakeWebSocket.instances`,
 * opens, answers and closes only when a test says so, and records what was sent.
 */
export class FakeWebSocket {
  static instances: FakeWebSocket[] = [];

  static get last(): FakeWebSocket {
    const socket = FakeWebSocket.instances.at(-1);
    if (!socket) throw new Error('No socket was made');
    return socket;
  }

  /** Installs the fake as the global WebSocket; gives back a function that restores the original. */
  static install(): () => void {
    const original = globalThis.WebSocket;
    FakeWebSocket.instances = [];
    (globalThis as { WebSocket: unknown }).WebSocket = FakeWebSocket;
    return () => {
      (globalThis as { WebSocket: unknown }).WebSocket = original;
    };
  }

  readyState = 0;
  sent: string[] = [];
  closedWith: { code?: number; reason?: string } | null = null;
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  /** The sent frames read as JSON (frames that are not JSON are left out). */
  get messages(): Record<string, unknown>[] {
    return this.sent.flatMap((frame) => {
      try {
        return [JSON.parse(frame) as Record<string, unknown>];
      } catch {
        return [];
      }
    });
  }

  cids(): unknown[] {
    return this.messages.map((message) => message.cid);
  }

  send(data: string): void {
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(data);
  }

  close(code?: number, reason?: string): void {
    if (this.readyState >= 2) return;
    this.closedWith = { code, reason };
    this.readyState = 2;
    this.serverClose(code ?? 1005, reason ?? '');
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  receive(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  serverClose(code = 1006, reason = ''): void {
    this.readyState = 3;
    this.onclose?.({ code, reason });
  }

  fail(): void {
    this.onerror?.({ type: 'error' });
  }
}
