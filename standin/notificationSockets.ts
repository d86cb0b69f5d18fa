import type { WebSocket } from 'ws';

/**
 * The open notification sockets of the dealer's sessions. The stand-in knows one dealer, so the
 * paying dealer's sockets are all of them.
 */
export function notificationSockets() {
  const open = new Set<WebSocket>();
  const received: string[] = [];
  return {
    add: (client: WebSocket) => {
      open.add(client);
      client.on('message', (data) => received.push(String(data)));
      client.on('close', () => open.delete(client));
    },
    /** What the app sent on its sockets (it should send nothing). */
    received: () => [...received],
    /** Sends one text frame (an object as JSON) to every open socket; answers how many got it. */
    send: (frame: string | object) => {
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
      open.forEach((client) => client.send(text));
      return open.size;
    },
    count: () => open.size,
    /** Cuts every socket without a closing handshake, as a lost connection does. */
    drop: () => {
      const dropped = open.size;
      open.forEach((client) => client.terminate());
      return dropped;
    },
  };
}

export type NotificationSockets = ReturnType<typeof notificationSockets>;
