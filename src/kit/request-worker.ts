// The worker that sends the early GETs (`startRequestWorker` in ./early-worker): each message is one request,
// answered with the same record the page's own transport gives.
import { send, type RequestOptions } from './network';

interface Scope {
  onmessage: ((e: MessageEvent<{ id: number; o: RequestOptions }>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as Scope;
scope.onmessage = (e) => void send(e.data.o).then((res) => scope.postMessage({ id: e.data.id, res }));
