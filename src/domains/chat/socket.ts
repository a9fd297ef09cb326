/** The part of a socket the chat needs (the kit's SocketTask fits). */
export interface SocketLike {
  send(o: { data: string }): void;
  close(o?: { code?: number; reason?: string }): void;
  onOpen(fn: () => void): void;
  onMessage(fn: (res: { data: string }) => void): void;
  onClose(fn: (res: { code: number; reason: string }) => void): void;
}

export interface ChatSocketOptions {
  connect: (url: string) => SocketLike;
  onFrame: (data: string) => void;
  /** Builds the heartbeat frame; called once each time the heartbeat starts. */
  ping: () => string;
  onOpenChange?: (open: boolean) => void;
  heartbeatMs?: number;
  firstPause?: number;
  maxPause?: number;
}

/**
 * The chat socket's lifecycle: at most one socket and one heartbeat; a close while the chat lives reconnects
 * after a pause that doubles up to a ceiling and starts again after a good open; after `stop` nothing reconnects.
 * Every handler is bound to its own socket, so a stale socket's events change nothing.
 */
export class ChatSocket {
  private sock: SocketLike | null = null;
  private open = false;
  private url = '';
  private heart: ReturnType<typeof setInterval> | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private pause: number;
  private stopped = false;
  private readonly o: Required<Omit<ChatSocketOptions, 'onOpenChange'>> & Pick<ChatSocketOptions, 'onOpenChange'>;

  constructor(o: ChatSocketOptions) {
    this.o = { heartbeatMs: 10000, firstPause: 1000, maxPause: 30000, ...o };
    this.pause = this.o.firstPause;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get left(): boolean {
    return this.stopped;
  }

  /** Connects to the address, keeping a live socket to the same address. */
  start(url: string): void {
    if (this.stopped || !url) return;
    if (this.sock && url === this.url) return;
    this.url = url;
    this.drop();
    this.clearRetry();
    this.connect();
  }

  /** Sends a frame; false when the socket is not open (the frame is dropped and a connection begins). */
  send(data: string): boolean {
    if (this.open && this.sock) {
      this.sock.send({ data });
      return true;
    }
    if (!this.stopped && this.url && !this.sock) {
      this.clearRetry();
      this.connect();
    }
    return false;
  }

  /** Leaves: sends the last frame when open, closes, and never reconnects. */
  stop(lastFrame?: string): void {
    if (this.stopped) return;
    if (lastFrame && this.open && this.sock) this.sock.send({ data: lastFrame });
    this.stopped = true;
    this.clearRetry();
    this.drop();
  }

  private connect(): void {
    const sock = this.o.connect(this.url);
    this.sock = sock;
    sock.onOpen(() => {
      if (sock !== this.sock) return;
      this.open = true;
      this.pause = this.o.firstPause;
      this.startHeart(sock);
      this.o.onOpenChange?.(true);
    });
    sock.onMessage((res) => {
      if (sock === this.sock) this.o.onFrame(res.data);
    });
    sock.onClose(() => {
      if (sock !== this.sock) return;
      this.sock = null;
      this.setClosed();
      if (!this.stopped) this.scheduleRetry();
    });
  }

  private startHeart(sock: SocketLike): void {
    this.stopHeart();
    const frame = this.o.ping();
    this.heart = setInterval(() => {
      if (sock === this.sock && this.open) sock.send({ data: frame });
    }, this.o.heartbeatMs);
  }

  private stopHeart(): void {
    if (this.heart) clearInterval(this.heart);
    this.heart = null;
  }

  private scheduleRetry(): void {
    this.clearRetry();
    const wait = this.pause;
    this.pause = Math.min(this.pause * 2, this.o.maxPause);
    this.retry = setTimeout(() => {
      this.retry = null;
      if (!this.stopped && !this.sock) this.connect();
    }, wait);
  }

  private clearRetry(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
  }

  private setClosed(): void {
    this.stopHeart();
    if (this.open) {
      this.open = false;
      this.o.onOpenChange?.(false);
    }
  }

  /** Forgets the current socket and closes it; its late events are ignored. */
  private drop(): void {
    const sock = this.sock;
    this.sock = null;
    this.setClosed();
    if (sock) {
      try {
        sock.close();
      } catch {
        // already closed
      }
    }
  }
}
