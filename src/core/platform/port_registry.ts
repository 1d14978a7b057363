/* A process-wide registry of message ports by name: the link from background routines to the UI. */

export type PortMessage = unknown[];

export interface SendPort {
  send(message: PortMessage): void;
}

/** A port owned by the user-interface side; messages reach its listeners in order. */
export class ReceivePort {
  private readonly listeners: ((m: PortMessage) => void)[] = [];
  readonly sendPort: SendPort = {
    send: (message) => {
      // Delivered asynchronously, as from another context.
      setTimeout(() => this.listeners.forEach((l) => l(message)), 0);
    },
  };
  listen(listener: (m: PortMessage) => void): void {
    this.listeners.push(listener);
  }
}

const ports = new Map<string, SendPort>();

export const portRegistry = {
  /** False (and the earlier registration kept) when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  lookupPortByName(name: string): SendPort | undefined {
    return ports.get(name);
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
};
