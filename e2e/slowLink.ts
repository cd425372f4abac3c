import { connect, createServer, type AddressInfo, type Socket } from 'node:net';

/** A link of a mobile network: its round trip, and its speed in each direction. */
export type Link = { roundTripMs: number; bitsPerSecond: number };

/** One direction of the link: every byte waits half the round trip, then its turn on the wire. */
class Direction {
  private freeAt = 0;

  constructor(private readonly link: Link) {}

  send(chunk: Buffer, to: Socket): void {
    const now = Date.now();
    const start = Math.max(now + this.link.roundTripMs / 2, this.freeAt);
    this.freeAt = start + (chunk.length * 8 * 1000) / this.link.bitsPerSecond;
    // Times only grow, so the chunks of a connection arrive in their order.
    setTimeout(() => to.destroyed || to.write(chunk), this.freeAt - now);
  }

  /** Ends the connection once all it was sent has crossed. */
  end(to: Socket): void {
    const now = Date.now();
    setTimeout(() => to.end(), Math.max(now + this.link.roundTripMs / 2, this.freeAt) - now);
  }
}

/**
 * A proxy in front of a local server that behaves as a slow link: the round trip and the speed
 * are shared by every connection through it, as a phone's page and its service worker share one
 * network. Returns the proxy's origin and a way to close it.
 */
export async function slowLink(
  targetPort: number,
  link: Link,
): Promise<{ origin: string; close: () => Promise<void> }> {
  const down = new Direction(link);
  const up = new Direction(link);
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    const upstream = connect(targetPort, '127.0.0.1');
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => undefined);
    }
    client.on('data', (chunk: Buffer) => up.send(chunk, upstream));
    upstream.on('data', (chunk: Buffer) => down.send(chunk, client));
    client.on('end', () => up.end(upstream));
    upstream.on('end', () => down.end(client));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
