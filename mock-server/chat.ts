export interface ChatServer {
  port: number;
  close(): Promise<void>;
}

/** The chat signal server; until it lands nothing listens. */
export async function startChatServer(opts: { port: number; host: string }): Promise<ChatServer> {
  return { port: opts.port, close: async () => undefined };
}
